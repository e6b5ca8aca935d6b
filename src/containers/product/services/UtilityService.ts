import { Platform } from 'react-native';

import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { ResultEnvelope } from '@/services/types';

import { uploadSchema } from './UtilityService.answers';

const http = new HttpService();

/** A picked file: device file name, local URI, MIME type and size in bytes. */
export interface UploadFile {
  fileName: string;
  uri: string;
  type: string;
  length: number;
}

export interface UploadAnswer {
  fileName: string;
}

// Native FormData streams a `{uri, name, type}` part from disk; the browser needs the bytes.
async function filePart(file: UploadFile): Promise<Blob | Record<string, unknown>> {
  if (Platform.OS !== 'web') {
    return { uri: file.uri, name: file.fileName, type: file.type, length: file.length };
  }
  const response = await fetch(file.uri);
  return response.blob();
}

export class UtilityService {
  static async uploadImage(file: UploadFile, path: string): Promise<ResultEnvelope<UploadAnswer>> {
    const form = new FormData();
    const part = await filePart(file);
    if (Platform.OS === 'web') form.append('image', part as Blob, file.fileName);
    else form.append('image', part as never);
    return http
      .DoRequestWithKey('POST', gatewayUrl('Utility', 'upload-image', { query: { path } }), form, {
        'Content-Type': 'multipart/form-data',
      })
      .then(checked(uploadSchema)) as Promise<ResultEnvelope<UploadAnswer>>;
  }
}

export default UtilityService;
