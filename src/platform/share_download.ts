// The download both share sheets start from: one GET of the news picture, and a number of its own
// for the file it becomes, so two shares never share a name. Each sheet says how the answer
// becomes its own kind of file.
export type ShareDownload<F> =
  { readonly ok: true; readonly file: F } | { readonly ok: false; readonly status: number };

let shareCounter = 0;

export function shareDownloader<F>(toFile: (response: Response, serial: number) => Promise<F>) {
  return async (url: string, headers: Record<string, string> | undefined): Promise<ShareDownload<F>> => {
    const response = await fetch(url, { headers });
    if (response.status !== 200) return { ok: false, status: response.status };
    shareCounter += 1;
    return { ok: true, file: await toFile(response, shareCounter) };
  };
}
