/**
 * Makes the app's short sound effects, our own synthesised tones, into src/assets/sounds/. The ".mp3"
 * files are encoded with the `lame` command (Debian: apt-get install lame). Run: npx tsx scripts/makeSounds.ts
 * The output is committed; the app does not run this.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const RATE = 22050;
const out = resolve(__dirname, '..', 'src', 'assets', 'sounds');

/** A tone: frequencies played together, a start and a length in seconds, and a loudness from 0 to 1. */
interface Tone {
  hz: number[];
  at: number;
  length: number;
  level?: number;
}

function render(tones: Tone[]): Int16Array {
  const end = Math.max(...tones.map((tone) => tone.at + tone.length)) + 0.05;
  const samples = new Float64Array(Math.ceil(end * RATE));
  for (const { hz, at, length, level = 0.5 } of tones) {
    const first = Math.floor(at * RATE);
    const count = Math.floor(length * RATE);
    for (let i = 0; i < count; i++) {
      const t = i / RATE;
      // A short rise and a falling tail keep the tone free of clicks.
      const envelope = Math.min(1, t / 0.005) * Math.exp((-3 * t) / length);
      let value = 0;
      for (const f of hz) value += Math.sin(2 * Math.PI * f * t);
      samples[first + i] += (level * envelope * value) / hz.length;
    }
  }
  return Int16Array.from(samples, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 32767));
}

function wav(pcm: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.length * 2, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length * 2, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer)]);
}

const SOUNDS: Record<string, Tone[]> = {
  // A quick rising double beep: a code was read.
  'qrcode_completed_2.wav': [
    { hz: [1800], at: 0, length: 0.06 },
    { hz: [2400], at: 0.08, length: 0.1 },
  ],
  // A soft two-note chime.
  'wx.mp3': [
    { hz: [880], at: 0, length: 0.18, level: 0.4 },
    { hz: [1320], at: 0.16, length: 0.3, level: 0.4 },
  ],
  // One ring of a telephone.
  'tel.mp3': [
    { hz: [440, 480], at: 0, length: 0.4 },
    { hz: [440, 480], at: 0.5, length: 0.4 },
  ],
  // A falling tone: something ended.
  'stop.mp3': [
    { hz: [660], at: 0, length: 0.12 },
    { hz: [440], at: 0.12, length: 0.2 },
  ],
  // A busy signal.
  'busy.mp3': [
    { hz: [480, 620], at: 0, length: 0.25 },
    { hz: [480, 620], at: 0.5, length: 0.25 },
  ],
  // A bright rising run, like coins.
  'redpack.mp3': [
    { hz: [1047], at: 0, length: 0.1 },
    { hz: [1319], at: 0.08, length: 0.1 },
    { hz: [1568], at: 0.16, length: 0.1 },
    { hz: [2093], at: 0.24, length: 0.3 },
  ],
};

mkdirSync(out, { recursive: true });
for (const [name, tones] of Object.entries(SOUNDS)) {
  const data = wav(render(tones));
  if (name.endsWith('.wav')) {
    writeFileSync(join(out, name), data);
    continue;
  }
  const encoded = spawnSync(
    'lame',
    ['--silent', '-m', 'm', '-b', '64', '--noreplaygain', '-', join(out, name)],
    {
      input: data,
    },
  );
  if (encoded.error || encoded.status !== 0) {
    console.error(`lame failed for ${name}: install it (Debian: apt-get install lame)`);
    process.exit(1);
  }
}
console.log(`wrote ${Object.keys(SOUNDS).length} sounds to ${out}`);
