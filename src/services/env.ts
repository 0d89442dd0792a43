/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is built, so each
 * variable must be read by its full name. The defaults point at the local fake back end.
 */
const FAKE = 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const VUMI = {
  API_URL: setting(process.env.EXPO_PUBLIC_VUMI_API_URL, `${FAKE}/vumi/`),
};

export const VUMIHK = {
  API_URL: setting(process.env.EXPO_PUBLIC_VUMIHK_API_URL, `${FAKE}/vumihk/`),
};

export const VUMIHD = {
  API_URL: setting(process.env.EXPO_PUBLIC_VUMIHD_API_URL, `${FAKE}/vumihd/`),
};

// The fake back end's other loopback name stands for the card gateway, which is on an origin of its own.
export const VERITRANS = {
  CLIENT_KEY: setting(process.env.EXPO_PUBLIC_VERITRANS_CLIENT_KEY, 'VT-client-demo0000000000'),
  BASE_URL: setting(process.env.EXPO_PUBLIC_VERITRANS_BASE_URL, 'http://localhost:4010/veritrans/v2/'),
};

/** Zemvora's public web site: unit pages, placeholder pictures, payment links. */
export const WEB_URL = setting(process.env.EXPO_PUBLIC_WEB_URL, `${FAKE}/web`);

/** Base address of the public postal-code database. */
export const POSTAL_URL = setting(process.env.EXPO_PUBLIC_POSTAL_URL, `${FAKE}/postal/`);

/** Where the browser build reads the minimum app version (the phone reads the realtime database). */
export const APP_VERSION_URL = setting(
  process.env.EXPO_PUBLIC_APP_VERSION_URL,
  `${FAKE}/firebase/appVersion/`,
);

export const STORE_LINK = {
  android: setting(
    process.env.EXPO_PUBLIC_STORE_LINK_ANDROID,
    'https://play.google.com/store/apps/details?id=com.zemvora.vumizadidud&hl=en',
  ),
  ios: setting(process.env.EXPO_PUBLIC_STORE_LINK_IOS, 'https://apps.apple.com/app/id0000000000'),
};

/** Fixed request key the back end expects on the booking, checkout and transfer requests. */
export const FIXED_REQUEST_KEY = setting(
  process.env.EXPO_PUBLIC_FIXED_REQUEST_KEY,
  '3c9d4b0e61f8a27d5e0b94c1a6f3d082',
);

/** Fixed access key of the extension-contract PDF request (32 lower-case hex digits). */
export const EXTEND_CONTRACT_KEY = setting(
  process.env.EXPO_PUBLIC_EXTEND_CONTRACT_KEY,
  '3c9d4b0e61f8a27d5e0b94c1a6f3d082',
);

/** Access key of the payment-status check. */
export const PAYMENT_STATUS_KEY = setting(
  process.env.EXPO_PUBLIC_PAYMENT_STATUS_KEY,
  'openaccessphone556677',
);

/** Back-end bank record id sent for a BNI virtual account; the provider table gives Mandiri's. */
export const BNI_BANK_ID = setting(process.env.EXPO_PUBLIC_BNI_BANK_ID, '54ae4f34c01e88df0ef1c02e');

export const PRIVY = {
  REGISTER_URL: setting(process.env.EXPO_PUBLIC_PRIVY_REGISTER_URL, `${FAKE}/privy/register`),
  AUTHORIZE_URL: setting(process.env.EXPO_PUBLIC_PRIVY_AUTHORIZE_URL, `${FAKE}/privy/oauth/authorize`),
  CLIENT_ID: setting(process.env.EXPO_PUBLIC_PRIVY_CLIENT_ID, 'demo-privy-client'),
};

/** Zemvora's asset host (pictures referenced by PrivyID pages and documents). */
export const ASSET_URL = setting(process.env.EXPO_PUBLIC_ASSET_URL, `${FAKE}/assets/`);

/** Stock photograph shown on a property card when the unit has no picture of its own, on our web site. */
export const PROPERTY_STOCK_PHOTO_URL = setting(
  process.env.EXPO_PUBLIC_PROPERTY_STOCK_PHOTO_URL,
  `${WEB_URL}/images/property-stock.png`,
);

/** Contact items that the built-in help answers name. */
export const FAQ_CONTACTS = {
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_FAQ_SUPPORT_EMAIL, 'owner.relations@zemvora.id'),
  INVOICE_EMAIL: setting(process.env.EXPO_PUBLIC_FAQ_INVOICE_EMAIL, 'tagihan@zemvora.id'),
  OFFICE_PHONE: setting(process.env.EXPO_PUBLIC_FAQ_OFFICE_PHONE, '(021) 5091 8800 ext. 120'),
  AGENT_PHONE: setting(process.env.EXPO_PUBLIC_FAQ_AGENT_PHONE, '0811 9080 7700'),
  WEB_SITE: setting(process.env.EXPO_PUBLIC_FAQ_WEB_SITE, 'www.zemvora.id'),
  AGENT_SIGNUP: setting(process.env.EXPO_PUBLIC_FAQ_AGENT_SIGNUP, 'www.zemvora.id/agen-partner'),
};

/** Zemvora's biller code at Bank Mandiri, named in the Mandiri payment guide. */
export const MANDIRI_BILLER_CODE = setting(process.env.EXPO_PUBLIC_MANDIRI_BILLER_CODE, '70012');

/** Internet-banking sites the payment guides name. */
export const INTERNET_BANKING = {
  BCA: setting(process.env.EXPO_PUBLIC_BCA_INTERNET_BANKING, 'www.klikbca.com'),
  BNI: setting(process.env.EXPO_PUBLIC_BNI_INTERNET_BANKING, 'ibank.bni.co.id'),
};
/** Zemvora's office, where owners post the documents of a payout-account change. */
export const ZEMVORA_OFFICE = {
  ADDRESS_LINES: [
    setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS_1, 'Menara Zemvora Lt. 8'),
    setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS_2, 'Jl. Jend. Sudirman Kav. 52-53'),
    setting(process.env.EXPO_PUBLIC_OFFICE_ADDRESS_3, 'Senayan, Jakarta Selatan 12190'),
  ],
  PHONE: setting(process.env.EXPO_PUBLIC_OFFICE_PHONE, '(021) 5091 8800'),
};

/** The Word template of the owner's signed statement for a change of payout account. */
export const BANK_CHANGE_TEMPLATE_URL = setting(
  process.env.EXPO_PUBLIC_BANK_CHANGE_TEMPLATE_URL,
  `${WEB_URL}/documents/surat-kuasa-perubahan-rekening.docx`,
);

/** Shown on an identity-document card while no photo of it is on file. */
export const DOCUMENT_PLACEHOLDER_URL = setting(
  process.env.EXPO_PUBLIC_DOCUMENT_PLACEHOLDER_URL,
  `${WEB_URL}/images/no-image.png`,
);
/**
 * The online document viewer that shows a booking voucher (its "/gview" page). The demo build uses the
 * viewer page of the local web site.
 */
export const DOCUMENT_VIEWER_URL = setting(process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL, `${WEB_URL}/viewer`);
