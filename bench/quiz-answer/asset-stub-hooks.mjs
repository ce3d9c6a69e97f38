// Module hooks for the quiz bench's node half: the question builder reaches view modules, with
// their style sheets and icons, which node cannot read; each of them loads as an empty module.
const ASSET = /\.(css|svg|png|webp)(\?.*)?$/;

export async function load(url, context, next) {
  if (!ASSET.test(url)) return next(url, context);
  return { format: 'module', source: 'export default "";', shortCircuit: true };
}
