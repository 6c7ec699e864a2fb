import { RestCallConstants } from '../constants/RestCallConstants';
import { base64, utf8Bytes } from './utf8Base64';

/**
 * The `Authorization` value of the e-mail sign-in: "Basic " and the Base64 of the UTF-8
 * text e-mail ":" password. `btoa` is not used: it takes Latin-1 only and throws on
 * other characters. The value is built for one request and kept nowhere.
 */
export function basicCredential(email: string, password: string): string {
  return `${RestCallConstants.BASE_64_KEY}${base64(utf8Bytes(`${email}:${password}`))}`;
}
