#!/usr/bin/env bash
# Makes the native projects from a scratch copy of the repository, as a fresh clone would, so the
# native configuration cannot rot unnoticed: without the Firebase files prebuild must still pass
# and the public config must name no push plugin, and the app's data must stay out of backups.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
scratch="$(pwd)/native-check"
rm -rf "$scratch"
mkdir -p "$scratch"
git ls-files -z | xargs -0 cp --parents -t "$scratch"
ln -s "$(pwd)/node_modules" "$scratch/node_modules"
cd "$scratch"
unset GOOGLE_SERVICES_FILE GOOGLE_SERVICE_INFO_PLIST
if CI=1 npx expo config --type public --json | grep -q 'react-native-firebase'; then
  echo "The public config names the push plugin although no Firebase file is set." >&2
  exit 1
fi
for platform in android ios; do
  echo "prebuild: $platform"
  CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --no-install --platform "$platform" >"prebuild-$platform.log" 2>&1 ||
    { cat "prebuild-$platform.log" >&2; exit 1; }
done
test -f android/app/build.gradle && test -d ios
manifest=android/app/src/main/AndroidManifest.xml
if ! grep -q 'android:allowBackup="false"' "$manifest"; then
  echo "$manifest lets the app's data go to cloud backups (android:allowBackup is not false)." >&2
  exit 1
fi
echo "Native projects made for android and ios."
cd ..
rm -rf "$scratch"
