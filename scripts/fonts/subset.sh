#!/bin/sh
# Makes the app's copies of its fonts from the package's full Montserrat files:
# - for browsers, cut down to the Latin letters, digits and punctuation (a
#   tenth of the full files, which carry Cyrillic and Vietnamese too); a
#   letter outside them shows in the system face;
# - for phones, every letter of the full files, with only the layout features
#   a phone's text uses (kerning, ligatures, marks, the digits' forms): the
#   small capitals, fractions and other features it never asks for, and the
#   glyphs only they reach, are half of each file.
# Needs Debian's python3-fonttools. Run from the repository root:
#   sh scripts/fonts/subset.sh
set -e
LATIN='U+0000-017F,U+0192,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
PHONE_FEATURES='kern,liga,clig,calt,ccmp,locl,mark,mkmk,rlig,tnum,lnum'
for weight in 400Regular 600SemiBold; do
  full="node_modules/@expo-google-fonts/montserrat/$weight/Montserrat_$weight.ttf"
  /usr/bin/python3 -m fontTools.subset "$full" \
    --unicodes="$LATIN" --layout-features='kern,liga,calt,tnum,lnum' --no-hinting --desubroutinize \
    --output-file="src/assets/fonts/Montserrat_${weight}.latin.ttf"
  /usr/bin/python3 -m fontTools.subset "$full" \
    --unicodes='*' --layout-features="$PHONE_FEATURES" \
    --output-file="src/assets/fonts/Montserrat_${weight}.phone.ttf"
done
