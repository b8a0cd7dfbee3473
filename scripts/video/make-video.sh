#!/usr/bin/env bash
# Draws the calculating screen's looping clip: a row of capsule bars on the dark background that
# rise and fall in a wave, violet at rest and green at their peak, with a soft glow.
# Writes assets/videos/loading-plan.{mp4,webm,png}: H.264 for the phones and Safari, VP9 WebM for
# Chromium (which plays no H.264), and a still for where playback is refused.
# The outputs are committed, so only whoever changes the clip needs ffmpeg (Debian: apt-get install ffmpeg).
set -euo pipefail

here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
out="${1:-$here/../../assets/videos}"
mkdir -p "$out"

command -v ffmpeg >/dev/null || { echo "ffmpeg is needed: apt-get install -y ffmpeg" >&2; exit 1; }

# Sized for a box as wide as the content column and a fifth of the screen tall (about 2:1).
width=640
height=320
fps=30
# One whole wave per loop, so the last frame runs into the first without a jump.
seconds=3
bars=9
pitch=56
bar_width=24

# Colours of the theme: PRIMARY 6154FB, SECONDARY_GREEN 8AD93B; the background DARK_MODE_BLACK
# (13 of 255) is lifted in at the end, so that the glow brightens only around the bars.
lo_r=97 lo_g=84 lo_b=251
hi_r=138 hi_g=217 hi_b=59

x0=$(( (width - (bars * pitch - (pitch - bar_width))) / 2 ))

# Registers: 0 offset in the row, 1 bar index, 2 wave in [0,1], 3 half height, 4 inside (0/1).
shape="st(0,X-${x0});st(1,floor(ld(0)/${pitch}));\
st(2,0.5+0.5*sin(2*PI*(T/${seconds}-ld(1)/${bars})));\
st(3,H*(0.09+0.25*ld(2)));\
st(4,gte(ld(0),0)*lt(ld(1),${bars})*lte(hypot(mod(ld(0),${pitch})-${bar_width}/2,max(abs(Y-H/2)-(ld(3)-${bar_width}/2),0)),${bar_width}/2))"

channel() { # low and high value of one colour channel
  echo "${shape};if(ld(4),$1+($2-$1)*pow(ld(2),3),0)"
}

draw="format=gbrp,geq=r='$(channel $lo_r $hi_r)':g='$(channel $lo_g $hi_g)':b='$(channel $lo_b $hi_b)'"
glow="split[base][halo];[halo]gblur=sigma=14[soft];[base][soft]blend=all_mode=screen"
lift="lutrgb=r='13+val*242/255':g='13+val*242/255':b='13+val*242/255'"

frames="$(mktemp -d)"
trap 'rm -rf "$frames"' EXIT

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=black:s=${width}x${height}:r=${fps}:d=${seconds}" \
  -filter_complex "[0]${draw},${glow},format=rgb24,${lift}" \
  "$frames/frame-%03d.png"

ffmpeg -hide_banner -loglevel error -y -framerate "$fps" -i "$frames/frame-%03d.png" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 30 -preset veryslow \
  -movflags +faststart -an "$out/loading-plan.mp4"

ffmpeg -hide_banner -loglevel error -y -framerate "$fps" -i "$frames/frame-%03d.png" \
  -c:v libvpx-vp9 -pix_fmt yuv420p -crf 42 -b:v 0 -row-mt 1 -an "$out/loading-plan.webm"

# The still: the frame where the wave is mid-way, so it reads as the same picture.
cp "$frames/frame-$(printf '%03d' $(( fps * seconds / 4 )))".png "$out/loading-plan.png"

ls -l "$out"/loading-plan.*
