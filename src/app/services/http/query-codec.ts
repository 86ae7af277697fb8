import { HttpInterceptorFn, HttpParameterCodec, HttpParams } from '@angular/common/http';

/** Encodes query keys and values fully; Angular's default leaves "+" raw, which servers read as a blank. */
export class StrictQueryCodec implements HttpParameterCodec {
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

const codec = new StrictQueryCodec();

/** Re-encodes every request's query with the strict codec, whatever built its params. */
export const queryCodecInterceptor: HttpInterceptorFn = (req, next) => {
  const keys = req.params.keys();
  if (keys.length === 0) return next(req);
  let params = new HttpParams({ encoder: codec });
  for (const key of keys) {
    for (const value of req.params.getAll(key) ?? []) params = params.append(key, value);
  }
  return next(req.clone({ params }));
};
