import { HttpParameterCodec } from '@angular/common/http';

/**
 * Encodes every query or form key and value as one URL component. The client's default codec
 * leaves "/", ":", "@", "=" and others as they are, which would let a signature or a comment text
 * change the meaning of the query.
 */
export class CommentQueryCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}
