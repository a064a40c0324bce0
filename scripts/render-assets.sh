#!/usr/bin/env bash
# Renders the hand-drawn SVG pictures in assets-src/ to the PNG files the app
# loads from public/assets/, and copies the PDF report fonts to public/fonts/.
# The coping chat's pictures and the music tiles are also palette-reduced with
# pngquant: they are many, and flat artwork loses nothing visible by it.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src="$root/assets-src"
out="$root/public"

if ! command -v rsvg-convert >/dev/null 2>&1 || ! command -v pngquant >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && apt-get install -y -qq librsvg2-bin pngquant
  else
    echo "rsvg-convert or pngquant is missing: install librsvg2-bin and pngquant" >&2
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
  "avatar-2.svg|assets/creator-2.png|300|300"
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

# Renders one SVG to a palette PNG; keeps the full-colour render when pngquant
# cannot reach the quality floor, so a picture is never lost to the optimiser.
render_compact() {
  local svg="$1" target="$2" width="$3" height="$4"
  local full
  full="$(mktemp --suffix=.png)"
  mkdir -p "$(dirname "$out/$target")"
  rsvg-convert --width "$width" --height "$height" --format png --output "$full" "$svg"
  if ! pngquant --quality=70-95 --speed 1 --strip --force --output "$out/$target" "$full"; then
    cp "$full" "$out/$target"
  fi
  rm -f "$full"
  echo "rendered $target"
}

# The coping chat's pictures: assets-src/copingPngs/<name>.svg, shown scaled to
# fit under the chat's sentences on a phone-wide screen.
shopt -s nullglob  # an empty folder renders nothing
for svg in "$src"/copingPngs/*.svg; do
  name="$(basename "$svg" .svg)"
  render_compact "$svg" "assets/copingPngs/$name.png" 700 700
done

# The music choice tiles: assets-src/music/<Track>.svg, three to a row.
for svg in "$src"/music/*.svg; do
  name="$(basename "$svg" .svg)"
  render_compact "$svg" "assets/$name.png" 300 300
done
shopt -u nullglob

# The PDF report's fonts: Montserrat for its own text and everything Latin, and one regular Noto font per
# script that Montserrat lacks, which the report loads only when the diary's text needs it.
fonts="$root/node_modules/@expo-google-fonts"
mkdir -p "$out/fonts"
# package/weight/file | output under public/fonts/
report_fonts=(
  "montserrat/400Regular/Montserrat_400Regular.ttf|Montserrat-Regular.ttf"
  "montserrat/700Bold/Montserrat_700Bold.ttf|Montserrat-Bold.ttf"
  "noto-sans/400Regular/NotoSans_400Regular.ttf|NotoSans-Regular.ttf"
  "noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf|NotoSansHebrew-Regular.ttf"
  "noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf|NotoSansArabic-Regular.ttf"
  "noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf|NotoSansDevanagari-Regular.ttf"
  "noto-emoji/400Regular/NotoEmoji_400Regular.ttf|NotoEmoji-Regular.ttf"
)
for entry in "${report_fonts[@]}"; do
  IFS='|' read -r from target <<<"$entry"
  cp "$fonts/$from" "$out/fonts/$target"
  echo "copied fonts/$target"
done

# The coping chat's background tunes.
bash "$root/scripts/render-tunes.sh"
