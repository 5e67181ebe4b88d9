import type { FormFile } from '@/core/http/requestTypes';

/** The browser needs the bytes: a picked file arrives as a blob: or data: address. */
export async function appendPlatformFile(form: FormData, name: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, new Blob([blob], { type: file.type }), file.name);
}
