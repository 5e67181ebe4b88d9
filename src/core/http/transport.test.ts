import type { FormFile } from '@/core/http/requestTypes';
import { createFetchTransport, TransferTimeout } from '@/core/http/transport';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: RecordingForm | string;
}

class RecordingForm {
  parts: [string, string][] = [];
  append(name: string, value: string) {
    this.parts.push([name, value]);
  }
}

function recorder(
  answer: () => Promise<{ status: number; body: string }> = async () => ({ status: 200, body: '{}' }),
) {
  const sent: Sent[] = [];
  const transport = createFetchTransport<RecordingForm>(
    async (url, init) => {
      sent.push({ url, method: init.method, headers: init.headers, body: init.body });
      const { status, body } = await answer();
      return { status, headers: new Map([['content-type', 'application/json']]), text: async () => body };
    },
    () => new RecordingForm(),
    async (form: RecordingForm, name: string, file: FormFile) =>
      form.append(name, `file:${file.name}:${file.type}`),
  );
  return { sent, transport };
}

test('a form body keeps its part order and loses the hand-made multipart header, so the platform adds the boundary', async () => {
  const { sent, transport } = recorder();
  const answer = await transport.send({
    method: 'POST',
    url: 'http://127.0.0.1:1/api/api.php?action=x',
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    body: {
      kind: 'form',
      parts: [
        ['b', '2'],
        ['a', '1'],
        ['file', { kind: 'file', uri: 'file:///p.png', name: 'p.png', type: 'image/png' }],
      ],
    },
    timeoutMs: 1000,
  });
  expect(sent[0].headers).toEqual({ Accept: 'application/json' });
  expect(sent[0].body).toEqual({
    parts: [
      ['b', '2'],
      ['a', '1'],
      ['file', 'file:p.png:image/png'],
    ],
  });
  expect(answer).toEqual({ status: 200, headers: { 'content-type': 'application/json' }, body: '{}' });
});

test('GET carries its fields as the query, encoded', async () => {
  const { sent, transport } = recorder();
  await transport.send({
    method: 'GET',
    url: 'http://127.0.0.1:1/s?q=1',
    headers: {},
    body: { kind: 'form', parts: [['name', 'a&b=c']] },
    timeoutMs: 1000,
  });
  expect(sent[0].url).toBe('http://127.0.0.1:1/s?q=1&name=a%26b%3Dc');
  expect(sent[0].body).toBeUndefined();
});

test('a transfer that outlives its time limit is aborted and fails as a time-out', async () => {
  const transport = createFetchTransport<RecordingForm>(
    (_url, init) =>
      new Promise((_answer, fail) => init.signal.addEventListener('abort', () => fail(new Error('aborted')))),
    () => new RecordingForm(),
    async () => undefined,
  );
  await expect(
    transport.send({ method: 'POST', url: 'http://127.0.0.1:1/', headers: {}, body: 'x', timeoutMs: 30 }),
  ).rejects.toBeInstanceOf(TransferTimeout);
});
