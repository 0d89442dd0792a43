import { useCallback, useEffect, useRef, useState } from 'react';

import { showDropdownAlert } from '../../components/globalServices';
import { useSingleFlight } from '../../components/useSingleFlight';
import { documentPicker } from '../../platform/documentPicker';
import { failureMessage } from '../../services/failure';
import type { BillType } from '../../services/records/bill';
import { pickReceiptPhoto, type PhotoSource } from './pickReceiptPhoto';
import { receiptPhotoName } from './receiptPhoto';
import { uploadReceiptFile, uploadReceiptPhoto, type UploadResult } from './requests';

/** A picked photo ready to send: its base64 JPEG and the name it is sent under. */
export type PendingPhoto = { base64: string; name: string };

export type ReceiptUpload = {
  isUploading: boolean;
  /** The base64 photo shown, or the address of an uploaded file. */
  imageData: string;
  /** The uploaded receipt's address as the server keeps it. */
  imageUrl: string;
  /** The last photo picked whose upload failed, kept for another try. */
  failedPhoto: PendingPhoto | null;
  takePhoto(source: PhotoSource): Promise<void>;
  retryPhoto(): Promise<void>;
  pickFile(): Promise<void>;
  /** Runs `work` as the screen's one busy task; refused while another runs. */
  whileBusy(work: () => Promise<void>): Promise<void>;
};

/** The receipt of one bill as it is picked and uploaded, before it is submitted. */
export function useReceiptUpload(propertyGenId: string | undefined, type: BillType): ReceiptUpload {
  const { busy: isUploading, run: whileBusy } = useSingleFlight();
  const [imageData, setImageData] = useState('');
  const [imageUrl, setImageUrl] = useState('');
  const [failedPhoto, setFailedPhoto] = useState<PendingPhoto | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const keep = useCallback((result: UploadResult, shown: (url: string) => string) => {
    if (!mounted.current) return;
    if (result.ok) {
      setImageData(shown(result.url));
      setImageUrl(result.url);
    } else {
      showDropdownAlert('error', result.reason);
    }
  }, []);

  const sendPhoto = useCallback(
    (photo: PendingPhoto) =>
      whileBusy(async () => {
        const result = await uploadReceiptPhoto(photo.base64, photo.name);
        keep(result, () => photo.base64);
        if (mounted.current) setFailedPhoto(result.ok ? null : photo);
      }),
    [whileBusy, keep],
  );

  const takePhoto = useCallback(
    async (source: PhotoSource) => {
      let picked;
      try {
        picked = await pickReceiptPhoto(source);
      } catch (error) {
        showDropdownAlert('error', failureMessage(error));
        return;
      }
      if (picked) await sendPhoto({ base64: picked.base64, name: receiptPhotoName(propertyGenId, type) });
    },
    [sendPhoto, propertyGenId, type],
  );

  const retryPhoto = useCallback(async () => {
    if (failedPhoto) await sendPhoto(failedPhoto);
  }, [failedPhoto, sendPhoto]);

  const pickFile = useCallback(async () => {
    let file;
    try {
      file = await documentPicker.pickAnyFile();
    } catch (error) {
      showDropdownAlert('error', failureMessage(error));
      return;
    }
    if (!file) return;
    const picked = file;
    await whileBusy(async () =>
      keep(await uploadReceiptFile(picked, propertyGenId ?? '', type), (url) => url),
    );
  }, [whileBusy, keep, propertyGenId, type]);

  return { isUploading, imageData, imageUrl, failedPhoto, takePhoto, retryPhoto, pickFile, whileBusy };
}
