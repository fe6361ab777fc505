#!/usr/bin/env bash
# Draws the pictures of Home's links and articles, a short video and the app's
# two stand-in pictures with ffmpeg:
# flat colours with a label, small JPEG files. The files are kept in the
# repository; run this again only to change them.
set -euo pipefail
ROOT="$(cd "$(dirname "$0")/../.." && pwd)"
cd "$ROOT/sample-shop/public"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
LINKS=images/merkano/dynamic-link
ARTICLES=Portals/0/kestrix/articles
MEDIA=Portals/0/kestrix/media
mkdir -p "$LINKS" "$ARTICLES" "$MEDIA"

picture() { # file width height colour label
  ffmpeg -loglevel error -y -f lavfi -i "color=c=$4:s=$2x$3" -frames:v 1 -q:v 9 \
    -vf "drawbox=x=iw*0.05:y=ih*0.08:w=iw*0.9:h=ih*0.84:color=white@0.25:t=fill,drawtext=fontfile=$FONT:text='$5':fontcolor=white:fontsize=h/5:x=(w-tw)/2:y=(h-th)/2" \
    "$1"
}

# The slider's frame is 0.656 as high as it is wide.
picture "$LINKS/slider-school.jpg" 800 525 '#1e88e5' 'SLIDE 1'
picture "$LINKS/slider-headphone.jpg" 800 525 '#43a047' 'SLIDE 2'
picture "$LINKS/slider-nuts.jpg" 800 525 '#fb8c00' 'SLIDE 3'
picture "$LINKS/slider-soon.jpg" 800 525 '#8e24aa' 'SLIDE 4'
# Banners fill a box 0.375 as high as the screen is wide.
picture "$LINKS/banner-shipping.jpg" 1200 450 '#e53935' 'BANNER 1'
picture "$LINKS/banner-saffron.jpg" 1200 450 '#00897b' 'BANNER 2'
picture "$LINKS/banner-extra.jpg" 1200 450 '#6d4c41' 'BANNER 3'
# A gallery picture less than half as high as wide takes a whole row.
picture "$LINKS/gallery-kitchen.jpg" 1200 400 '#3949ab' 'WIDE'
picture "$LINKS/gallery-clothes.jpg" 400 336 '#c0ca33' 'G2'
picture "$LINKS/gallery-digital.jpg" 400 336 '#00acc1' 'G3'
picture "$LINKS/gallery-powerbank.jpg" 400 336 '#5e35b1' 'G4'
picture "$LINKS/gallery-books.jpg" 400 336 '#d81b60' 'G5'
picture "$LINKS/gallery-gift.jpg" 1200 400 '#546e7a' 'WIDE 2'

picture "$ARTICLES/headphone-guide.jpg" 400 300 '#455a64' 'A1'
picture "$ARTICLES/pistachio.jpg" 400 300 '#7cb342' 'A2'
picture "$ARTICLES/sholezard.jpg" 400 300 '#fdd835' 'A3'
picture "$ARTICLES/tea.jpg" 400 300 '#8d6e63' 'A4'

# Two seconds of a test pattern, small enough to keep in the repository.
ffmpeg -loglevel error -y -f lavfi -i "testsrc=size=320x180:rate=15:duration=2" \
  -c:v libx264 -pix_fmt yuv420p -crf 35 -movflags +faststart "$MEDIA/sample.mp4"
ffmpeg -loglevel error -y -f lavfi -i "color=c=#263238:s=320x180" -frames:v 1 -q:v 9 "$MEDIA/sample-poster.jpg"

# The app's own pictures: the no-picture stand-in and the special-offer title.
ffmpeg -loglevel error -y -f lavfi -i "color=c=#eeeeee:s=300x300" -frames:v 1 -q:v 9 \
  -vf "drawbox=x=90:y=100:w=120:h=90:color=#c4c4c4:t=8,drawbox=x=115:y=150:w=25:h=25:color=#c4c4c4:t=fill" \
  "$ROOT/assets/images/no-pic.jpg"
ffmpeg -loglevel error -y -f lavfi -i "color=c=#e53935:s=336x90" -frames:v 1 \
  -vf "drawtext=fontfile=$FONT:text='SPECIAL OFFER':fontcolor=white:fontsize=38:x=(w-tw)/2:y=(h-th)/2" \
  "$ROOT/assets/images/amazing-offer.png"
