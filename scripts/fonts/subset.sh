#!/bin/sh
# Makes the browser's copies of the app's fonts: Montserrat cut down to the
# Latin letters, digits and punctuation (a tenth of the full files, which carry
# Cyrillic and Vietnamese too). Phones keep the full files from the package.
# Needs Debian's python3-fonttools. Run from the repository root:
#   sh scripts/fonts/subset.sh
set -e
LATIN='U+0000-017F,U+0192,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
for weight in 400Regular 600SemiBold; do
  /usr/bin/python3 -m fontTools.subset "node_modules/@expo-google-fonts/montserrat/$weight/Montserrat_$weight.ttf" \
    --unicodes="$LATIN" --layout-features='kern,liga,calt,tnum,lnum' --no-hinting --desubroutinize \
    --output-file="src/assets/fonts/Montserrat_${weight}.latin.ttf"
done
