/** A photograph attached to a form until the form is sent; kept only in memory. */
export interface Images {
  /** The 600-pixel copy, for the form's preview and the full-screen viewer. */
  file: string;
  /** "data:image/jpg;base64," and the 600-pixel copy. */
  picture: string;
  /** "data:image/jpg;base64," and the 100-pixel copy. */
  thumbnail: string;
  latitude: number | null;
  longitude: number | null;
}

/** The two copies the camera routine hands over. */
export interface ImageCopies {
  picture: string;
  thumbnail: string;
}

function coordinate(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A new photograph of a form, at the position the form holds (texts; absent on forms without one).
 * The form appends it to its photo list and notifies.
 */
export function newImage(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
  copies: ImageCopies,
): Images {
  return {
    file: copies.picture,
    picture: copies.picture,
    thumbnail: copies.thumbnail,
    latitude: coordinate(latitude),
    longitude: coordinate(longitude),
  };
}
