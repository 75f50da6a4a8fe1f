/** A file uploaded through the platform, kept in memory until the next reset. */
export interface UploadedFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

/** Uploaded files by their path under "/media/". */
export class Uploads {
  private readonly files = new Map<string, UploadedFile>();
  private count = 0;

  /** Keeps a file and gives its address ("/media/uploads/..."). */
  add(file: UploadedFile): string {
    this.count += 1;
    const path = `uploads/${this.count}/${safeFileName(file.fileName)}`;
    this.files.set(path, file);
    return `/media/${path}`;
  }

  get(path: string): UploadedFile | undefined {
    return this.files.get(path);
  }

  clear(): void {
    this.files.clear();
    this.count = 0;
  }
}

/** A file name reduced to letters, digits, ".", "_" and "-", so it is safe in a path. */
function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe === '' ? 'file' : safe;
}
