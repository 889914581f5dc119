// The policy of the service's plain pages (campaign terms, personal-data notice): no script, no
// outside resource, and the page's one style block allowed by its exact content.
import { createHash } from 'node:crypto';

export function duzSayfaPolitikasi(stil: string): string {
  return [
    "default-src 'none'",
    `style-src 'sha256-${createHash('sha256').update(stil).digest('base64')}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}
