import type { AssetLoader } from '../../platform/assets/types';
import type { FileStore } from '../../platform/file-store/types';

export const recognizerModelAssetDir = 'assets/models/sherpa-onnx-paraformer-zh-small-2024-03-09';
/** The directory's name carries the model's version, so a new model is copied beside the old. */
export const recognizerModelDir = 'pronunciation_models/paraformer-zh-small-2024-03-09-int8-v1';
export const recognizerModelFileNames = ['model.int8.onnx', 'tokens.txt'] as const;

export interface RecognizerModelPaths {
  modelPath: string;
  tokensPath: string;
}

async function _copyAssetIfNeeded(
  assets: AssetLoader,
  files: FileStore,
  asset: string,
  target: string,
): Promise<void> {
  const bytes = await assets.loadBytes(asset);
  if ((await files.exists(target)) && (await files.length(target)) === bytes.length) return;
  // Written in place: a file cut short by an ended run has the wrong length and is copied again.
  await files.write(target, bytes);
}

/** Copies the shipped model files into the file store when missing or of another length. */
export async function copyRecognizerModelFiles(
  assets: AssetLoader,
  files: FileStore,
): Promise<RecognizerModelPaths> {
  await files.createDirectory(recognizerModelDir);
  const [modelPath, tokensPath] = recognizerModelFileNames.map(
    (name) => `${recognizerModelDir}/${name}`,
  );
  await Promise.all(
    recognizerModelFileNames.map((name) =>
      _copyAssetIfNeeded(
        assets,
        files,
        `${recognizerModelAssetDir}/${name}`,
        `${recognizerModelDir}/${name}`,
      ),
    ),
  );
  return { modelPath, tokensPath };
}
