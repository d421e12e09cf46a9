/**
 * Whether the browser can decode the picture at this address (a data address of a pick). A file
 * is typed by its name alone, so a text file named .png reaches here as an image/png address.
 */
export async function canDecodePicture(uri: string): Promise<boolean> {
  const picture = document.createElement('img');
  picture.src = uri;
  try {
    await picture.decode();
  } catch {
    return false;
  }
  return picture.naturalWidth > 0 && picture.naturalHeight > 0;
}
