import type { FormFile, PickedFile } from '../../platform/documentPicker';
import type { ApiEnvelope } from '../../services/envelope';
import { failureMessage, replyReason } from '../../services/failure';
import type { BillType, UpdateReceiptBody } from '../../services/records/bill';
import type { ImageRecord } from '../../services/records/image';
import { request } from '../../services/restClients';

/** Where an uploaded receipt is kept, or why the upload failed. */
export type UploadResult = { ok: true; url: string } | { ok: false; reason: string };

export type UpdateResult = { ok: true } | { ok: false; reason: string };

/** A receipt photo, as base64 JPEG, under the name given. */
export async function uploadReceiptPhoto(photoData: string, photoName: string): Promise<UploadResult> {
  try {
    const reply = (
      await request.post<ApiEnvelope<ImageRecord>>('images/uploadSingle', {
        category: 'receipt',
        photoData,
        photoName,
      })
    ).data;
    const url = reply.data?.c_oriUrl;
    return reply.success && url ? { ok: true, url } : { ok: false, reason: replyReason(reply) };
  } catch (error) {
    return { ok: false, reason: failureMessage(error) };
  }
}

function appendFile(form: FormData, field: string, file: PickedFile) {
  const part: FormFile = file.formFile;
  // A browser sends a File with its own name; a phone sends the file's address, type and name.
  if (part instanceof Blob) form.append(field, part, file.name);
  else form.append(field, part as unknown as Blob);
}

/** Any picked file, sent as it was picked: its own type and name. */
export async function uploadReceiptFile(
  file: PickedFile,
  propertyGenId: string,
  type: BillType,
): Promise<UploadResult> {
  const form = new FormData();
  appendFile(form, 'image', file);
  form.append('propertyGenId', propertyGenId);
  form.append('type', type);
  try {
    const reply = (
      await request.post<ApiEnvelope<string>>('images/uploadPDF', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      })
    ).data;
    const url = reply.data;
    return reply.success && typeof url === 'string' && url !== ''
      ? { ok: true, url }
      : { ok: false, reason: replyReason(reply) };
  } catch (error) {
    return { ok: false, reason: failureMessage(error) };
  }
}

/** Files the uploaded receipt of one bill of the month with its amount. */
export async function updateReceipt(body: UpdateReceiptBody): Promise<UpdateResult> {
  try {
    const reply = (await request.post<ApiEnvelope>('hotelUsers/updateReceiptV2', body)).data;
    return reply.success ? { ok: true } : { ok: false, reason: replyReason(reply) };
  } catch (error) {
    return { ok: false, reason: failureMessage(error) };
  }
}
