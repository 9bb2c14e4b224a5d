#!/usr/bin/env bash
# Runs `expo prebuild` for Android and iOS in a temporary copy of the project,
# once without build settings and once with the sample ones in
# test/fixtures/native-build/, and checks what only a real prebuild shows: what
# Expo's template and the vendors' plugins write, and what our plugins (plugins/,
# each unit-tested on a file of its own) leave in them, in the order they run.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/use-node.sh
root="$PWD"
work="$(mktemp -d)"
[ -n "${PREBUILD_KEEP:-}" ] && echo "kept in $work" || trap 'rm -rf "$work"' EXIT
failures=0

check() { # check DESCRIPTION COMMAND...
  local what="$1"; shift
  if "$@" >/dev/null 2>&1; then echo "  ok: $what"; else echo "  FAILED: $what"; failures=$((failures + 1)); fi
}
has() { grep -qF -- "$2" "$1"; }
lacks() { [ -f "$1" ] && ! grep -qF -- "$2" "$1"; }
meta() { # the manifest's meta-data NAME has VALUE
  grep -qE "<meta-data android:name=\"$2\" android:(value|resource)=\"$3\"" "$1"
}

prebuild() { # prebuild NAME [KEY=VALUE...]
  local name="$1"; shift
  local dir="$work/$name"
  mkdir -p "$dir"
  tar -C "$root" --exclude=./node_modules --exclude=./.git --exclude=./.tools --exclude=./dist \
    --exclude=./android --exclude=./ios --exclude=./.test-results -cf - . | tar -C "$dir" -xf -
  ln -s "$root/node_modules" "$dir/node_modules"
  echo "=== prebuild, $name"
  (cd "$dir" && env -u CLEVERTAP_ACCOUNT_ID -u CLEVERTAP_TOKEN -u CLEVERTAP_REGION -u GOOGLE_SERVICES_JSON \
    -u GOOGLE_SERVICE_INFO_PLIST -u UPDATES_URL -u BUILD_NUMBER CI=1 EXPO_NO_GIT_STATUS=1 "$@" \
    "$root/node_modules/.bin/expo" prebuild --no-install --clean --platform all) >"$work/$name.log" 2>&1
  local rc=$?
  check "prebuild exits 0" test "$rc" -eq 0
  [ "$rc" -eq 0 ] || tail -30 "$work/$name.log"
  # The React Native modules that the native build will link, with the same settings.
  (cd "$dir" && env -u GOOGLE_SERVICES_JSON -u GOOGLE_SERVICE_INFO_PLIST "$@" \
    "$root/node_modules/.bin/expo-modules-autolinking" react-native-config --json --platform android) >"$work/$name.linked.json" 2>/dev/null
}
# Every service, receiver and provider that other apps can reach names the permission they need: any app on
# the phone could otherwise start it (an exported push service draws a forged message as an order alert).
exported_guarded() { # exported_guarded MANIFEST
  local open
  if open="$(node -e '
    const { AndroidConfig } = require(process.argv[2] + "/node_modules/expo/config-plugins");
    AndroidConfig.Manifest.readAndroidManifestAsync(process.argv[1]).then((manifest) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
      const guarded = ({ $ }) =>
        Boolean($["android:permission"] || ($["android:readPermission"] && $["android:writePermission"]));
      const open = ["service", "receiver", "provider"].flatMap((kind) =>
        (application[kind] ?? [])
          .filter((item) => item.$["android:exported"] === "true" && !guarded(item))
          .map((item) => `${kind} ${item.$["android:name"]}`),
      );
      if (open.length > 0) {
        console.log(open.join(", "));
        process.exit(1);
      }
    });' "$1" "$root" 2>&1)"; then
    echo "  ok: no exported service, receiver or provider without a permission"
  else
    echo "  FAILED: exported without a permission: $open"
    failures=$((failures + 1))
  fi
}
linked() { node -e 'process.exit(JSON.parse(require("fs").readFileSync(process.argv[1])).dependencies[process.argv[2]] ? 0 : 1)' "$1" "$2"; }

# Without build settings: no vendor service, updates off, only the permissions the app uses.
prebuild bare
d="$work/bare"
manifest="$d/android/app/src/main/AndroidManifest.xml"
plist="$d/ios/Dunmerel/Info.plist"
entitlements="$d/ios/Dunmerel/Dunmerel.entitlements"
check "application id" has "$d/android/app/build.gradle" "applicationId 'com.dunmerel.merchant'"
check "bundle identifier" has "$d/ios/Dunmerel.xcodeproj/project.pbxproj" 'PRODUCT_BUNDLE_IDENTIFIER = "com.dunmerel.merchant";'
for permission in RECORD_AUDIO CAMERA SYSTEM_ALERT_WINDOW POST_NOTIFICATIONS; do
  check "no $permission" bash -c "grep -F 'android.permission.$permission' '$manifest' | grep -vq 'tools:node=\"remove\"' && exit 1 || exit 0"
done
check "no engagement account" lacks "$manifest" CLEVERTAP_ACCOUNT_ID
check "no google-services plugin" lacks "$d/android/app/build.gradle" com.google.gms.google-services
check "updates off" meta "$manifest" expo.modules.updates.ENABLED false
check "photo library text" has "$plist" 'Dunmerel opens your photo library so that you can choose a picture for a menu item.'
for key in NSCameraUsageDescription NSMicrophoneUsageDescription NSFaceIDUsageDescription; do
  check "no $key" lacks "$plist" "$key"
done
check "no arbitrary loads" bash -c "! grep -A1 NSAllowsArbitraryLoads '$plist' | grep -q '<true/>'"
check "no push entitlement" lacks "$entitlements" aps-environment
check "adaptive icon" test -f "$d/android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp"
check "app icon" test -f "$d/ios/Dunmerel/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png"
check "ui style for expo-system-ui" has "$plist" UIUserInterfaceStyle
check "no frameworks setting" lacks "$d/ios/Podfile.properties.json" ios.useFrameworks
check "Firebase not linked" bash -c "$(declare -f linked); ! linked '$work/bare.linked.json' @react-native-firebase/app"
exported_guarded "$manifest"
check "engagement SDK linked" bash -c "$(declare -f linked); linked '$work/bare.linked.json' clevertap-react-native"

# With the sample settings: the engagement account and push, Firebase, updates, build numbers.
prebuild configured $(grep -v '^#' test/fixtures/native-build/settings.env)
d="$work/configured"
manifest="$d/android/app/src/main/AndroidManifest.xml"
plist="$d/ios/Dunmerel/Info.plist"
entitlements="$d/ios/Dunmerel/Dunmerel.entitlements"
check "account id" meta "$manifest" CLEVERTAP_ACCOUNT_ID TEST-SAMPLE-0001
check "account token" meta "$manifest" CLEVERTAP_TOKEN SAMPLE-TOKEN-0001
check "account region" meta "$manifest" CLEVERTAP_REGION sg1
check "notification icon" meta "$manifest" CLEVERTAP_NOTIFICATION_ICON notification_icon
check "notification colour" meta "$manifest" com.google.firebase.messaging.default_notification_color @color/notification_icon_color
check "notification permission" has "$manifest" android.permission.POST_NOTIFICATIONS
check "push service declared, not exported" bash -c \
  "grep -F 'com.clevertap.android.sdk.pushnotification.fcm.FcmMessageListenerService' '$manifest' | grep -qF 'android:exported=\"false\"'"
exported_guarded "$manifest"
check "still no RECORD_AUDIO" bash -c "grep -F 'android.permission.RECORD_AUDIO' '$manifest' | grep -vq 'tools:node=\"remove\"' && exit 1 || exit 0"
check "sound preparing.wav" cmp "$d/android/app/src/main/res/raw/preparing.wav" assets/preparing.wav
check "sound pendingaction.wav" cmp "$d/android/app/src/main/res/raw/pendingaction.wav" assets/pendingaction.wav
check "sounds in the iOS bundle" bash -c "cmp '$d/ios/Dunmerel/preparing.wav' assets/preparing.wav && \
  cmp '$d/ios/Dunmerel/pendingaction.wav' assets/pendingaction.wav && \
  grep -q 'pendingaction.wav in Resources' '$d/ios/Dunmerel.xcodeproj/project.pbxproj'"
check "notification icon file" test -f "$d/android/app/src/main/res/drawable/notification_icon.png"
check "google-services plugin" has "$d/android/app/build.gradle" com.google.gms.google-services
check "crashlytics plugin" has "$d/android/app/build.gradle" com.google.firebase.crashlytics
check "google-services.json" cmp "$d/android/app/google-services.json" test/fixtures/native-build/google-services.json
check "GoogleService-Info.plist" test -f "$d/ios/Dunmerel/GoogleService-Info.plist"
check "Firebase linked" bash -c "$(declare -f linked); linked '$work/configured.linked.json' @react-native-firebase/crashlytics"
check "Firebase started at launch" bash -c "grep -q '^import FirebaseCore' '$d/ios/Dunmerel/AppDelegate.swift' && \
  grep -B1 'return super.application(application, didFinishLaunchingWithOptions' '$d/ios/Dunmerel/AppDelegate.swift' | grep -q 'FirebaseApp.configure()'"
check "no prebuild warnings" bash -c "! grep -q '^»' '$work/configured.log' && ! grep -q '^»' '$work/bare.log'"
check "dynamic frameworks" has "$d/ios/Podfile.properties.json" '"ios.useFrameworks": "dynamic"'
check "push entitlement" has "$entitlements" aps-environment
check "updates on" meta "$manifest" expo.modules.updates.ENABLED true
check "updates url" meta "$manifest" expo.modules.updates.EXPO_UPDATE_URL https://updates.example.test/api/manifest
check "updates url on iOS" has "$d/ios/Dunmerel/Supporting/Expo.plist" https://updates.example.test/api/manifest
check "version code" has "$d/android/app/build.gradle" 'versionCode 42'
check "build number" bash -c "grep -A1 CFBundleVersion '$plist' | grep -q '<string>42</string>'"

if [ "$failures" -gt 0 ]; then echo "prebuild check: $failures failed"; exit 1; fi
echo "prebuild check: all passed"
