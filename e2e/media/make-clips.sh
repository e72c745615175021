#!/usr/bin/env bash
# Makes the committed test clips once, with Debian's ffmpeg (apt-get install -y ffmpeg):
# test patterns, 160×120, H.264 (baseline, yuv420p) so that Chromium plays them.
#   bash e2e/media/make-clips.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
clip() { # seconds pattern output
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$2=size=160x120:rate=10:duration=$1" \
    -c:v libx264 -profile:v baseline -crf 32 -pix_fmt yuv420p -movflags +faststart "$3"
}
clip 2 testsrc e2e/media/clip-2s.mp4
clip 61 testsrc e2e/media/clip-61s.mp4
# The demo footprint's video and its poster in the stand-in's seed media.
mkdir -p devserver/seed-media/videos/halt
clip 3 testsrc2 devserver/seed-media/videos/halt/seed-halt-2v.mp4
ffmpeg -hide_banner -loglevel error -y -i devserver/seed-media/videos/halt/seed-halt-2v.mp4 \
  -frames:v 1 devserver/seed-media/videos/halt/seed-halt-2v.png
