import { assetAddressPath, shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { ApiClient } from '../../../../core/network/api-client';
import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import type { JsonObject } from '../../../../core/records/json-object';
import { asMaps, asText } from '../../../../core/records/record-readers';

/** The record of an option in the interaction's "optionItems", or an empty map. */
export function _optionItemFor(
  interaction: Readonly<Record<string, unknown>>,
  option: string,
): JsonObject {
  const target = option.trim();
  const items = interaction.optionItems;
  if (!Array.isArray(items)) return {};
  return (
    asMaps(items).find((item) =>
      [item.value, item.text, item.label, item.optionText].some(
        (value) => asText(value).trim() === target,
      ),
    ) ?? {}
  );
}

/** The picture of an option record: its own address, else its first picture block's. */
export function _optionMediaUrl(record: Readonly<Record<string, unknown>>): string {
  const own = _firstNonBlank([record.mediaUrl, record.imageUrl, record.image, record.url]);
  if (own !== '') return own;
  if (!Array.isArray(record.blocks)) return '';
  for (const block of asMaps(record.blocks)) {
    if (
      !asText(block.kind ?? block.type)
        .toLowerCase()
        .includes('image')
    )
      continue;
    const address = _firstNonBlank([block.url, block.mediaUrl, block.imageUrl, block.assetUrl]);
    if (address !== '') return address;
  }
  return '';
}

/**
 * Where a picture of the question is loaded from: what ships with the app for an "asset:"
 * address, else the address made absolute on the app's server; "" when there is none.
 */
export function questionPictureSource(url: string): string {
  const path = assetAddressPath(url);
  if (path !== null) return path === '' ? '' : shippedAssetUrl(path);
  return ApiClient.normalizeMediaUrl(url.trim());
}
