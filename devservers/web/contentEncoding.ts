/** The encodings the built bundle is stored in beside each file, best first. */
export const STORED_ENCODINGS = Object.freeze([
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const);

export type StoredEncoding = (typeof STORED_ENCODINGS)[number];

/** The weight an Accept-Encoding header gives each coding it names ("*" included). */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [coding = '', ...parameters] = part.split(';').map((piece) => piece.trim());
    if (coding === '') continue;
    let weight = 1;
    for (const parameter of parameters) {
      const match = /^q=([0-9.]+)$/i.exec(parameter);
      if (match?.[1] !== undefined) weight = Number(match[1]);
    }
    weights.set(coding.toLowerCase(), Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/**
 * The best stored encoding the client accepts, of those present for the file; null for the
 * file as it is. A coding with weight 0 is refused, and "*" stands for any coding not named.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  present: ReadonlySet<StoredEncoding['name']>,
): StoredEncoding | null {
  if (acceptEncoding === undefined) return null;
  const weights = acceptedWeights(acceptEncoding);
  let best: StoredEncoding | null = null;
  let bestWeight = 0;
  for (const encoding of STORED_ENCODINGS) {
    if (!present.has(encoding.name)) continue;
    const weight = weights.get(encoding.name) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}
