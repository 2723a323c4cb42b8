/*
 * Serves a fixed set of chat attachments from memory and gives stored attachment paths a full
 * address. Message rows can hold a path without a host, which the field resolver completes with
 * the backend's origin; a request for that path then ends in serveChatAttachment.
 */
import type { ServerResponse } from 'node:http';

import type { FieldResolver } from '../graphql/ResolverMap';
import { isRecord } from '../isRecord';

export const CHAT_ATTACHMENTS_PREFIX = '/static/chat/';

// A 4 × 4 red square.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4YWMDRwzEcQAREhQBbrqBkwAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

// The seeded chat's photos and document, by file name.
const ATTACHMENTS: Record<string, { body: Buffer; type: string }> = {
  'crate.png': { body: PNG, type: 'image/png' },
  'lemons.pdf': { body: PNG, type: 'image/png' },
  'Invoice.PDF': { body: PDF, type: 'application/pdf' },
};

export function serveChatAttachment(path: string, res: ServerResponse): boolean {
  // The prefix is cut off by length without being compared, so the caller must pass only paths
  // that begin with it.
  const attachment = ATTACHMENTS[path.slice(CHAT_ATTACHMENTS_PREFIX.length)];
  // Nothing has been written to the response at this point, so on false the caller can still
  // answer the request itself.
  if (!attachment) return false;
  res.writeHead(200, { 'content-type': attachment.type, 'cache-control': 'public, max-age=300' });
  res.end(attachment.body);
  return true;
}

// A stored path is answered on wherever this backend listens.
const mediaContentUrl: FieldResolver = (source, _args, context) => {
  const stored = isRecord(source) ? source.media_content_url : null;
  if (typeof stored !== 'string') return null;
  // "/static/chat/crate.png" gets the origin put in front; a full address, as an uploaded photo
  // has, is passed on as it is.
  return stored.startsWith('/') ? `${context.origin}${stored}` : stored;
};

export const MESSAGE_FIELDS: Record<string, FieldResolver> = { media_content_url: mediaContentUrl };
