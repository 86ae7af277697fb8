import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { StorageService } from '../storage.service';

/**
 * Adds the stored access token to back-end requests only: media, the payment page and other
 * hosts never see it, and a header the caller set itself wins.
 */
export const authInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(StorageService).token;
  if (!token || req.headers.has('Authorization') || !isBackEndUrl(req.url)) return next(req);
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};

function isBackEndUrl(url: string): boolean {
  const base = environment.baseAPIUrl;
  return url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`);
}
