/** The fake back end's own origin, for picture and document addresses in demo data. */
export const publicUrl = () => process.env.FAKE_BACKEND_URL ?? 'http://127.0.0.1:4010';
