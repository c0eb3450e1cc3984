/**
 * Media that tests make themselves. Test code only.
 * A 16-bit PCM WAV: 44-byte header, then the samples (little-endian).
 */
export function wavFromSamples(samples: Float32Array, sampleRate: number, channels = 1): Uint8Array<ArrayBuffer> {
  const dataSize = samples.length * 2;
  const view = new DataView(new ArrayBuffer(44 + dataSize));
  const ascii = (at: number, text: string): void => {
    for (let i = 0; i < text.length; i++) view.setUint8(at + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataSize, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, channels, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * channels * 2, true);
  view.setUint16(32, channels * 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataSize, true);
  samples.forEach((sample, i) => {
    const c = Math.max(-1, Math.min(1, sample));
    view.setInt16(44 + i * 2, c < 0 ? c * 0x8000 : c * 0x7fff, true);
  });
  return new Uint8Array(view.buffer);
}

export function tone(seconds: number, hz = 440, sampleRate = 8000): Float32Array {
  return Float32Array.from({ length: Math.round(seconds * sampleRate) }, (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / sampleRate));
}

/** A blob address of a tone as WAV. */
export function wavUrl(seconds: number): string {
  return URL.createObjectURL(new Blob([wavFromSamples(tone(seconds), 8000)], { type: 'audio/wav' }));
}

/** A short WebM recorded from a canvas whose colour changes every frame. */
export async function recordCanvas(ms = 1000, mimeType = 'video/webm;codecs=vp8'): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  document.body.append(canvas);
  const g = canvas.getContext('2d')!;
  let frame = 0;
  const draw = (): void => {
    g.fillStyle = `hsl(${(frame++ * 12) % 360} 80% 50%)`;
    g.fillRect(0, 0, 160, 120);
  };
  draw();
  const timer = setInterval(draw, 1000 / 30);
  const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => {
    if (event.data.size) chunks.push(event.data);
  };
  const stopped = new Promise((resolve) => {
    recorder.onstop = resolve;
  });
  recorder.start(100);
  await new Promise((resolve) => setTimeout(resolve, ms));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  canvas.remove();
  return new Blob(chunks, { type: mimeType.split(';')[0] });
}

/** Waits until the predicate holds, polling; fails after the timeout. */
export async function until(predicate: () => boolean, timeoutMs = 5000, what = 'condition'): Promise<void> {
  const start = performance.now();
  while (!predicate()) {
    if (performance.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Gives the page the activation that audio needs to play: one real click on a passing button. */
export async function activatePageForAudio(click: (element: Element) => Promise<void>): Promise<void> {
  const button = document.createElement('button');
  button.textContent = 'start';
  document.body.appendChild(button);
  await click(button);
  button.remove();
}
