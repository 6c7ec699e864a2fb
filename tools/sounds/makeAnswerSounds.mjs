// Writes the quiz battle's two answer sounds as small mono WAV files, synthesised from tones:
// a bright rising two-note chime for a right answer and a low falling buzz for a wrong one.
// Run: node tools/sounds/makeAnswerSounds.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const SAMPLE_RATE = 22050;

/** One note: frequency in Hz (a start and an end for a glide), length in seconds, loudness 0..1. */
function note({ from, to = from, seconds, gain, overtone = 0 }) {
  const count = Math.round(seconds * SAMPLE_RATE);
  const samples = new Float64Array(count);
  let phase = 0;
  for (let i = 0; i < count; i += 1) {
    const t = i / count;
    const frequency = from + (to - from) * t;
    phase += (2 * Math.PI * frequency) / SAMPLE_RATE;
    // A quick attack and an exponential fade keep the ends free of clicks.
    const attack = Math.min(1, i / (0.005 * SAMPLE_RATE));
    const envelope = attack * Math.exp(-4 * t);
    const tone = Math.sin(phase) + overtone * Math.sin(2 * phase);
    samples[i] = (gain * envelope * tone) / (1 + overtone);
  }
  return samples;
}

function join(...parts) {
  const total = parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Float64Array(total);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** 16-bit PCM mono WAV bytes of samples in -1..1. */
export function encodeWav(samples) {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(SAMPLE_RATE, 24);
  buffer.writeUInt32LE(SAMPLE_RATE * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((sample, i) => {
    const clamped = Math.max(-1, Math.min(1, sample));
    buffer.writeInt16LE(Math.round(clamped * 32767), 44 + i * 2);
  });
  return buffer;
}

export function rightSound() {
  return join(
    note({ from: 784, seconds: 0.11, gain: 0.8, overtone: 0.3 }),
    note({ from: 1175, seconds: 0.26, gain: 0.8, overtone: 0.3 }),
  );
}

export function wrongSound() {
  return join(
    note({ from: 330, to: 300, seconds: 0.14, gain: 0.7, overtone: 0.8 }),
    note({ from: 262, to: 196, seconds: 0.3, gain: 0.7, overtone: 0.8 }),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = new URL('../../quizmelee/sounds/', import.meta.url);
  writeFileSync(new URL('right_sound.wav', folder), encodeWav(rightSound()));
  writeFileSync(new URL('wrong_sound.wav', folder), encodeWav(wrongSound()));
  console.info('answer sounds written');
}
