import type { FormFile } from '@/core/http/requestTypes';

/** React Native's form object reads a file part from a { uri, name, type } record and streams it itself. */
interface NativeFormData {
  append(name: string, value: { uri: string; name: string; type: string }): void;
}

function isNativeForm(form: object): form is NativeFormData {
  return 'append' in form;
}

export async function appendPlatformFile(form: FormData, name: string, file: FormFile): Promise<void> {
  if (isNativeForm(form)) form.append(name, { uri: file.uri, name: file.name, type: file.type });
}
