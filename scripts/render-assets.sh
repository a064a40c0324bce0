#!/usr/bin/env bash
# Renders the hand-drawn SVG pictures in assets-src/ to the PNG files the app
# loads from public/assets/, and copies the PDF report fonts to public/fonts/.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src="$root/assets-src"
out="$root/public"

if ! command -v rsvg-convert >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && apt-get install -y -qq librsvg2-bin
  else
    echo "rsvg-convert is missing: install librsvg2-bin" >&2
    exit 1
  fi
fi

# source svg | output png (relative to public/) | width | height
pictures=(
  "logo.svg|assets/logo_nobackground_big.png|512|512"
  "logo-report.svg|assets/QuillfenLogo.png|256|256"
  "home.svg|assets/home_outlined.png|96|96"
  "home-selected.svg|assets/home_outlined_selected.png|96|96"
  "test.svg|assets/testicon.png|256|256"
  "sprout.svg|assets/cutepic.png|300|300"
  "plate.svg|assets/fooglog.png|400|400"
  "thought.svg|assets/whatsonyourmind.png|400|300"
  "question.svg|assets/copingquestion.png|300|300"
  "onboard-welcome.svg|assets/onboard-0.png|600|600"
  "onboard-chat.svg|assets/onboard-1.png|600|600"
  "onboard-diary.svg|assets/onboard-2.png|600|600"
  "onboard-resources.svg|assets/onboard-3.png|600|600"
  "avatar.svg|assets/myself.png|300|300"
  "knowledge.svg|assets/resource/knowledge.png|400|400"
  "support.svg|assets/resource/supportgroup.png|400|400"
  "treatment.svg|assets/resource/treatment.png|400|400"
)

for entry in "${pictures[@]}"; do
  IFS='|' read -r name target width height <<<"$entry"
  mkdir -p "$(dirname "$out/$target")"
  rsvg-convert --width "$width" --height "$height" --format png \
    --output "$out/$target" "$src/$name"
  echo "rendered $target"
done

fonts="$root/node_modules/@expo-google-fonts/montserrat"
mkdir -p "$out/fonts"
cp "$fonts/400Regular/Montserrat_400Regular.ttf" "$out/fonts/Montserrat-Regular.ttf"
cp "$fonts/700Bold/Montserrat_700Bold.ttf" "$out/fonts/Montserrat-Bold.ttf"
echo "copied fonts/Montserrat-Regular.ttf and fonts/Montserrat-Bold.ttf"
