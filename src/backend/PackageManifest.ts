// The app's package manifest as data; the app reads only its version.
const PackageManifest = {
  name: 'orsu-borrower',
  version: '2.2.37',
} as const;

export default PackageManifest;
