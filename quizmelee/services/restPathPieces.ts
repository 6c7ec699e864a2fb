/**
 * The REST call constants hold the path and query pieces as they would be concatenated
 * ("/User", "?username="). `restFetch` takes bare segments and query names and encodes
 * them itself, so these turn the pieces into that form.
 */

/** "/Media/" → "Media". */
export function segmentOf(piece: string): string {
  return piece.replace(/^\/+|\/+$/g, '');
}

/** "?mediaID=" → "mediaID". */
export function queryNameOf(piece: string): string {
  return piece.replace(/^[?&]/, '').replace(/=$/, '');
}
