import { createHash, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { asRasterImageType, hasSignatureOf } from './rasterImageTypes';

// The bucket the development build is configured with.
export const LOCAL_MEDIA_BUCKET = 'local-media';
// The only part of the bucket the app may write, and so the only part anyone may read.
export const PUBLIC_UPLOADS_PREFIX = 'uploads/';
const DEFAULT_MAX_OBJECT_BYTES = 25 * 1024 * 1024;
const DEFAULT_MAX_TOTAL_BYTES = 256 * 1024 * 1024;

export interface StorageServiceOptions {
  bucket?: string;
  maxObjectBytes?: number;
  // All objects together; uploads past it are refused until the backend restarts.
  maxTotalBytes?: number;
  // The pages that may upload; storage answers their preflights itself.
  allowedOrigins?: ReadonlySet<string>;
}

interface StoredObject {
  bytes: Buffer;
  contentType: string;
  eTag: string;
}

class StorageError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]!.trim().toLowerCase();
}

function sendError(res: ServerResponse, error: StorageError, resource: string): void {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${error.code}</Code><Message>${escapeXml(error.message)}</Message>` +
    `<Resource>${escapeXml(resource)}</Resource>` +
    `<RequestId>${randomBytes(8).toString('hex').toUpperCase()}</RequestId></Error>`;
  res.writeHead(error.status, {
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(xml),
  });
  res.end(xml);
}

// The web app runs on another origin and puts objects with the signing headers of the storage
// service, so storage answers its own preflights; a page of any other origin is refused.
function applyStorageCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin !== undefined) {
    if (!allowedOrigins.has(origin)) {
      throw new StorageError(403, 'AccessDenied', `The origin ${origin} is not allowed.`);
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', 'ETag');
  }
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, PUT',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

// One bucket of the storage service's path-style API, in memory: objects are put under
// "uploads/" with a signed request (whose signature is not checked) and read back by anyone.
export class StorageService {
  private readonly objects = new Map<string, StoredObject>();
  private readonly bucket: string;
  private readonly maxObjectBytes: number;
  private readonly maxTotalBytes: number;
  private readonly allowedOrigins: ReadonlySet<string>;
  private totalBytes = 0;

  constructor(options: StorageServiceOptions = {}) {
    this.bucket = options.bucket ?? LOCAL_MEDIA_BUCKET;
    this.maxObjectBytes = options.maxObjectBytes ?? DEFAULT_MAX_OBJECT_BYTES;
    this.maxTotalBytes = options.maxTotalBytes ?? DEFAULT_MAX_TOTAL_BYTES;
    this.allowedOrigins = options.allowedOrigins ?? new Set();
  }

  get bucketName(): string {
    return this.bucket;
  }

  /** Stores objects as if uploaded, for the seed's photos. */
  preload(objects: readonly { key: string; contentType: string; bytes: Buffer }[]): void {
    for (const { key, contentType, bytes } of objects) {
      const eTag = `"${createHash('md5').update(bytes).digest('hex')}"`;
      this.totalBytes += bytes.length - (this.objects.get(key)?.bytes.length ?? 0);
      this.objects.set(key, { bytes, contentType, eTag });
    }
  }

  has(key: string): boolean {
    return this.objects.has(key);
  }

  // `path` is what follows the storage prefix of the request path: "/<bucket>/<key>".
  async handle(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    try {
      if (applyStorageCors(req, res, this.allowedOrigins)) return;
      const key = this.keyOf(path);
      if (req.method === 'GET') return this.serve(res, key);
      if (req.method === 'PUT') return await this.store(req, res, key);
      res.setHeader('Allow', 'GET, PUT');
      throw new StorageError(
        405,
        'MethodNotAllowed',
        'The specified method is not allowed against this resource.',
      );
    } catch (error) {
      if (!(error instanceof StorageError)) throw error;
      // An unread body would otherwise hold the connection.
      req.resume();
      sendError(res, error, path);
    }
  }

  private keyOf(path: string): string {
    const match = /^\/([^/]+)(?:\/(.*))?$/.exec(path);
    if (match?.[1] !== this.bucket) {
      throw new StorageError(404, 'NoSuchBucket', 'The specified bucket does not exist.');
    }
    let key: string;
    try {
      key = decodeURIComponent(match[2] ?? '');
    } catch {
      throw new StorageError(400, 'InvalidURI', "Couldn't parse the specified URI.");
    }
    if (!key.startsWith(PUBLIC_UPLOADS_PREFIX) || key === PUBLIC_UPLOADS_PREFIX) {
      throw new StorageError(
        403,
        'AccessDenied',
        `Only keys under ${PUBLIC_UPLOADS_PREFIX} are public.`,
      );
    }
    return key;
  }

  private serve(res: ServerResponse, key: string): void {
    const object = this.objects.get(key);
    if (!object) throw new StorageError(404, 'NoSuchKey', 'The specified key does not exist.');
    res.writeHead(200, {
      'Content-Type': object.contentType,
      'Content-Length': object.bytes.length,
      ETag: object.eTag,
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(object.bytes);
  }

  private async store(req: IncomingMessage, res: ServerResponse, key: string): Promise<void> {
    if (!req.headers.authorization?.startsWith('AWS4-HMAC-SHA256 ')) {
      throw new StorageError(403, 'AccessDenied', 'Uploads must be signed.');
    }
    const contentType = req.headers['content-type'];
    const imageType = asRasterImageType(mediaType(contentType));
    if (!imageType) {
      throw new StorageError(
        403,
        'AccessDenied',
        `Only images may be stored, not "${contentType ?? 'no content type'}".`,
      );
    }
    const bytes = await this.readObject(req);
    if (!hasSignatureOf(bytes, imageType)) {
      throw new StorageError(400, 'InvalidImage', `The bytes are no ${imageType} image.`);
    }
    const replaced = this.objects.get(key)?.bytes.length ?? 0;
    if (this.totalBytes - replaced + bytes.length > this.maxTotalBytes) {
      throw new StorageError(
        507,
        'StorageFull',
        `The bucket holds its maximum of ${this.maxTotalBytes} bytes.`,
      );
    }
    this.totalBytes += bytes.length - replaced;
    const eTag = `"${createHash('md5').update(bytes).digest('hex')}"`;
    this.objects.set(key, { bytes, contentType: imageType, eTag });
    res.writeHead(200, { ETag: eTag, 'Content-Length': 0 });
    res.end();
  }

  private async readObject(req: IncomingMessage): Promise<Buffer> {
    const tooLarge = new StorageError(
      400,
      'EntityTooLarge',
      `Your proposed upload exceeds the maximum allowed size of ${this.maxObjectBytes} bytes.`,
    );
    if (Number(req.headers['content-length'] ?? 0) > this.maxObjectBytes) throw tooLarge;
    // Read to the end even when too large: a body left unread would cut the answer off.
    return new Promise((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size <= this.maxObjectBytes) chunks.push(chunk);
      });
      req.on('error', reject);
      req.on('end', () =>
        size > this.maxObjectBytes ? reject(tooLarge) : resolve(Buffer.concat(chunks)),
      );
    });
  }
}
