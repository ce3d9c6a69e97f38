/** The name under which the capture processor is registered in the audio worklet. */
export const captureProcessorName = 'brelvanta-capture';

/**
 * The audio worklet's processor, as source text: it runs on the audio thread and hands each
 * render quantum on to the page, mixed down to one channel. It is loaded from a Blob address so
 * that it needs no file of its own in the build.
 */
export const captureWorkletSource = `
class BrelvantaCaptureProcessor extends AudioWorkletProcessor {
  process(inputs) {
    const input = inputs[0];
    if (input && input.length > 0 && input[0].length > 0) {
      const length = input[0].length;
      const mono = new Float32Array(length);
      for (let c = 0; c < input.length; c += 1) {
        const channel = input[c];
        for (let i = 0; i < length; i += 1) mono[i] += channel[i] / input.length;
      }
      this.port.postMessage(mono, [mono.buffer]);
    }
    return true;
  }
}
registerProcessor(${JSON.stringify(captureProcessorName)}, BrelvantaCaptureProcessor);
`;
