// The download both share sheets start from: one GET of the news picture, and a number of its own
// for the file it becomes, so two shares never share a name.
export type ShareDownload<F> =
  { readonly ok: true; readonly file: F } | { readonly ok: false; readonly status: number };

let shareCounter = 0;

export async function fetchSharePicture(
  url: string,
  headers: Record<string, string> | undefined,
): Promise<{ readonly ok: true; readonly response: Response; readonly serial: number } | { readonly ok: false; readonly status: number }> {
  const response = await fetch(url, { headers });
  if (response.status !== 200) return { ok: false, status: response.status };
  shareCounter += 1;
  return { ok: true, response, serial: shareCounter };
}
