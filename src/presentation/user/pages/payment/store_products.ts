// The store product of each package, queried as one set in this order.

export const storeProductIds: readonly string[] = [
  'iap.com.quillmate.brightwell.member001',
  'iap.com.quillmate.brightwell.member003',
  'iap.com.quillmate.brightwell.member005',
  'iap.com.quillmate.brightwell.member007',
  'iap.com.quillmate.brightwell.member010',
  'iap.com.quillmate.brightwell.memberall',
];

const productByPackageName: Readonly<Record<string, string>> = {
  '1 Member Package': storeProductIds[0],
  '3 Member Package': storeProductIds[1],
  '5 Member Package': storeProductIds[2],
  '7 Member Package': storeProductIds[3],
  '10 Member Package': storeProductIds[4],
  'All Member Package': storeProductIds[5],
};

export const unknownPackageText = 'This package cannot be bought through Google Play. Please choose another package or payment method.';
export const productUnavailableText = 'This package is not available in Google Play right now. Please try again later.';

/** The product of a package name; none for a name outside the table, which must not be charged. */
export function productIdForPackage(packageName: string | undefined): string | undefined {
  return packageName === undefined ? undefined : productByPackageName[packageName];
}

/** Products in the order of their identifiers above. */
export function orderedProducts<T extends { readonly id: string }>(products: readonly T[]): T[] {
  const rank = (id: string) => {
    const at = storeProductIds.indexOf(id);
    return at === -1 ? storeProductIds.length : at;
  };
  return [...products].sort((a, b) => rank(a.id) - rank(b.id));
}
