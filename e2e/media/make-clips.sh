#!/usr/bin/env bash
# Makes the committed test clips once, with Debian's ffmpeg (apt-get install -y ffmpeg):
# test patterns in H.264 (yuv420p) so that Chromium plays them; 160×120 unless said.
#   bash e2e/media/make-clips.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
clip() { # seconds pattern output
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$2=size=160x120:rate=10:duration=$1" \
    -c:v libx264 -profile:v baseline -crf 32 -pix_fmt yuv420p -movflags +faststart "$3"
}
clip 2 testsrc e2e/media/clip-2s.mp4
clip 61 testsrc e2e/media/clip-61s.mp4
# A camera-like clip for the compressor: 1280×720 at 30 frames a second, noise
# so that its 2.2 Mbit/s are really spent, a key frame every second, AAC sound.
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc2=size=1280x720:rate=30:duration=3" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=3" -vf "noise=alls=24:allf=t" \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -b:v 2200k -maxrate 2200k -bufsize 2200k -g 30 \
  -c:a aac -b:a 64k -shortest -movflags +faststart e2e/media/clip-3s-hd.mp4
# The demo footprint's video and its poster in the stand-in's seed media.
mkdir -p devserver/seed-media/videos/halt
clip 3 testsrc2 devserver/seed-media/videos/halt/seed-halt-2v.mp4
ffmpeg -hide_banner -loglevel error -y -i devserver/seed-media/videos/halt/seed-halt-2v.mp4 \
  -frames:v 1 devserver/seed-media/videos/halt/seed-halt-2v.png
