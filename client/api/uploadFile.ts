/**
 * A local file placed inside a mutation's variables. Its type is what turns a request into a
 * multipart upload. On phones the file is read from `uri`; on the web the picked `blob` is sent.
 */
export class UploadFile {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
  readonly blob?: Blob;

  constructor({ uri, type, name, blob }: { uri: string; type: string; name: string; blob?: Blob }) {
    this.uri = uri;
    this.type = type;
    this.name = name;
    this.blob = blob;
  }
}
