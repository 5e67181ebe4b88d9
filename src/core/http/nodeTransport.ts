/**
 * The transport for jest and the request benchmark, on undici (jest's own fetch does not reach a real
 * server). Never bundled into the app: only tests and scripts import it.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { fetch, FormData } from 'undici';
import type { FormFile } from '@/core/http/requestTypes';
import {
  createFetchTransport,
  TransferTimeout,
  type Transport,
  type UploadFile,
} from '@/core/http/transport';

async function bytesOf(uri: string): Promise<Uint8Array> {
  if (uri.startsWith('data:')) {
    const [, meta = '', payload = ''] = /^data:([^,]*),(.*)$/s.exec(uri) ?? [];
    return meta.endsWith(';base64')
      ? Buffer.from(payload, 'base64')
      : Buffer.from(decodeURIComponent(payload));
  }
  return readFile(uri.startsWith('file:') ? fileURLToPath(uri) : uri);
}

async function appendFile(form: FormData, name: string, file: FormFile): Promise<void> {
  form.append(name, new Blob([new Uint8Array(await bytesOf(file.uri))], { type: file.type }), file.name);
}

async function put(
  url: string,
  file: UploadFile,
  onProgress: ((sent: number, total: number) => void) | null,
  timeoutMs: number,
): Promise<{ status: number }> {
  const bytes = await bytesOf(file.uri);
  onProgress?.(0, bytes.length);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': file.contentType },
      body: bytes,
      signal: controller.signal,
    }).catch((error: unknown) => {
      if (controller.signal.aborted) throw new TransferTimeout(url, timeoutMs);
      throw error;
    });
    await answer.arrayBuffer();
    onProgress?.(bytes.length, bytes.length);
    return { status: answer.status };
  } finally {
    clearTimeout(timer);
  }
}

export function createNodeTransport(): Transport {
  return createFetchTransport<FormData>(
    (url, init) => fetch(url, init),
    () => new FormData(),
    appendFile,
    put,
  );
}
