import { File } from 'expo-file-system';

// Phones send every request through Expo's fetch, which writes a multipart body itself: it reads
// a file part's bytes through `bytes()` and takes the part's file name from `name` and its content
// type from `type`. React Native's {uri, name, type} record has no bytes, so Expo's fetch refuses
// it. expo-file-system's File reads the bytes, but its own name and type are the file's (the end
// of its address, the type the system guesses), while the service must get the names and types
// the screens fix ("ticket-image.jpg", "image/jpg"); Expo's FormData takes append's file-name
// argument only for real Blobs, which File is not. So the part is our own: the fixed name and
// type, and the file's bytes, read when the request is sent.

/**
 * A phone form's file part: the local file at `uri`, sent under `name` and `type`. Typed as the
 * Blob that FormData's append takes; Expo's FormData keeps it as it is.
 */
export function filePart(uri: string, name: string, type: string): Blob {
  const file = new File(uri);
  const part = { name, type, bytes: () => file.bytes() };
  return part as unknown as Blob;
}
