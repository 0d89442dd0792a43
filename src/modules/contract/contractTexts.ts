/** The notice after an extension on paper; the owner must send the signed copy back within 30 days. */
export const EXTENDED_TEXT =
  'Kontrak anda telah diperpanjang, team kami akan segera mengirimkan hard copy kontrak ke alamat anda, harap segera mengirimkan kembali kepada kami. Apabila tidak diterima dalam waktu 30 hari setelah konfirmasi perpanjangan ini maka unit anda akan otomatis tertutup dan tidak dapat dipasarkan.';

/** Shown when a refusal carries no reason of its own. */
export const FALLBACK_REASON = 'Something went wrong. Please try again later';
