#!/usr/bin/env bash
# Renders the coping chat's nine background tunes (scripts/music/) to public/assets/<Name>.mp3 and
# measures them: length, level, clipping, and the loop seam. Needs FluidSynth with the FluidR3 General
# MIDI bank, LAME and SoX; installs them from Debian when missing and run as root.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"

missing=()
command -v fluidsynth >/dev/null 2>&1 || missing+=(fluidsynth)
[ -f /usr/share/sounds/sf2/FluidR3_GM.sf2 ] || missing+=(fluid-soundfont-gm)
command -v lame >/dev/null 2>&1 || missing+=(lame)
command -v sox >/dev/null 2>&1 || missing+=(sox)
# SoX reads MP3 through this format library.
dpkg -s libsox-fmt-mp3 >/dev/null 2>&1 || missing+=(libsox-fmt-mp3)
if [ "${#missing[@]}" -gt 0 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}"
  else
    echo "missing for the tunes: ${missing[*]} (install these Debian packages)" >&2
    exit 1
  fi
fi

mkdir -p "$root/public/assets"
node "$root/scripts/music/render-tunes.mjs" "$root/public/assets" "$@"
node "$root/scripts/music/check-tunes.mjs" "$root/public/assets"
