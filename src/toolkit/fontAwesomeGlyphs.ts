// The glyphs of the Font Awesome 5 free web fonts (package @fortawesome/fontawesome-free 5.15),
// by code point in hex: the regular font (weight 400) and the solid font (weight 900).
// Taken from the package's metadata; fontAwesomeGlyphs.test.ts checks it against that file.

function codePoints(hex: string): ReadonlySet<number> {
  // Turns a list such as "f004 f005" into the numbers 61444 and 61445, so lookups take a numeric
  // code point, not its hex text. The rows of each table end in a space so that joining them does
  // not fuse two codes. `trim` removes a space left at either end, which `split` would turn into
  // an empty piece and `parseInt` into NaN. Codes must be separated by exactly one space for the
  // same reason. The arrow function keeps `map` from passing the index as the radix. Duplicates
  // collapse in the set, and `ReadonlySet` forbids changes at compile time only.
  return new Set(
    hex
      .trim()
      .split(' ')
      .map((code) => Number.parseInt(code, 16)),
  );
}

/** Code points the regular font ("FontAwesome5") draws. */
export const FONT_AWESOME_REGULAR: ReadonlySet<number> = codePoints(
  'f004 f005 f007 f017 f022 f024 f02e f03e f044 f057 f058 f059 f06e f070 f073 f075 f07b ' +
    'f07c f080 f086 f089 f094 f09d f0a0 f0a4 f0a5 f0a6 f0a7 f0c5 f0c7 f0c8 f0e0 f0eb f0f3 ' +
    'f0f8 f0fe f111 f118 f119 f11a f11c f133 f144 f146 f14a f14d f14e f150 f151 f152 f15b ' +
    'f15c f164 f165 f185 f186 f191 f192 f1ad f1c1 f1c2 f1c3 f1c4 f1c5 f1c6 f1c7 f1c8 f1c9 ' +
    'f1cd f1d8 f1e3 f1ea f1f6 f1f9 f20a f247 f248 f249 f24d f254 f255 f256 f257 f258 f259 ' +
    'f25a f25b f25d f271 f272 f273 f274 f279 f27a f28b f28d f2b5 f2b6 f2b9 f2bb f2bd f2c1 ' +
    'f2c2 f2d0 f2d1 f2d2 f2dc f2ed f302 f328 f358 f359 f35a f35b f3a5 f3d1 f410 f4ad f4da ' +
    'f4e6 f556 f567 f579 f57a f57f f580 f581 f582 f583 f584 f585 f586 f587 f588 f589 f58a ' +
    'f58b f58c f596 f597 f598 f599 f59a f59b f59c f5a4 f5a5 f5b3 f5b4 f5b8 f5c2 f5c8 ' +
    '',
);

/** Code points the solid font ("FontAwesome5_Solid") draws. */
export const FONT_AWESOME_SOLID: ReadonlySet<number> = codePoints(
  'e005 e041 e059 e05a e05b e05c e05d e05e e05f e060 e061 e062 e063 e064 e065 e066 e067 ' +
    'e068 e069 e06a e06b e06c e06d e06e e06f e070 e071 e072 e073 e074 e075 e076 e085 e086 ' +
    'f000 f001 f002 f004 f005 f007 f008 f009 f00a f00b f00c f00d f00e f010 f011 f012 f013 ' +
    'f015 f017 f018 f019 f01c f01e f021 f022 f023 f024 f025 f026 f027 f028 f029 f02a f02b ' +
    'f02c f02d f02e f02f f030 f031 f032 f033 f034 f035 f036 f037 f038 f039 f03a f03b f03c ' +
    'f03d f03e f041 f042 f043 f044 f048 f049 f04a f04b f04c f04d f04e f050 f051 f052 f053 ' +
    'f054 f055 f056 f057 f058 f059 f05a f05b f05e f060 f061 f062 f063 f064 f065 f066 f067 ' +
    'f068 f069 f06a f06b f06c f06d f06e f070 f071 f072 f073 f074 f075 f076 f077 f078 f079 ' +
    'f07a f07b f07c f080 f083 f084 f085 f086 f089 f08d f091 f093 f094 f095 f098 f09c f09d ' +
    'f09e f0a0 f0a1 f0a3 f0a4 f0a5 f0a6 f0a7 f0a8 f0a9 f0aa f0ab f0ac f0ad f0ae f0b0 f0b1 ' +
    'f0b2 f0c0 f0c1 f0c2 f0c3 f0c4 f0c5 f0c6 f0c7 f0c8 f0c9 f0ca f0cb f0cc f0cd f0ce f0d0 ' +
    'f0d1 f0d6 f0d7 f0d8 f0d9 f0da f0db f0dc f0dd f0de f0e0 f0e2 f0e3 f0e7 f0e8 f0e9 f0ea ' +
    'f0eb f0f0 f0f1 f0f2 f0f3 f0f4 f0f8 f0f9 f0fa f0fb f0fc f0fd f0fe f100 f101 f102 f103 ' +
    'f104 f105 f106 f107 f108 f109 f10a f10b f10d f10e f110 f111 f118 f119 f11a f11b f11c ' +
    'f11e f120 f121 f122 f124 f125 f126 f127 f128 f129 f12a f12b f12c f12d f12e f130 f131 ' +
    'f133 f134 f135 f137 f138 f139 f13a f13d f13e f140 f141 f142 f143 f144 f146 f14a f14b ' +
    'f14d f14e f150 f151 f152 f153 f154 f155 f156 f157 f158 f159 f15b f15c f15d f15e f160 ' +
    'f161 f162 f163 f164 f165 f182 f183 f185 f186 f187 f188 f191 f192 f193 f195 f197 f199 ' +
    'f19c f19d f1ab f1ac f1ad f1ae f1b0 f1b2 f1b3 f1b8 f1b9 f1ba f1bb f1c0 f1c1 f1c2 f1c3 ' +
    'f1c4 f1c5 f1c6 f1c7 f1c8 f1c9 f1cd f1ce f1d8 f1da f1dc f1dd f1de f1e0 f1e1 f1e2 f1e3 ' +
    'f1e4 f1e5 f1e6 f1ea f1eb f1ec f1f6 f1f8 f1f9 f1fa f1fb f1fc f1fd f1fe f200 f201 f204 ' +
    'f205 f206 f207 f20a f20b f217 f218 f21a f21b f21c f21d f21e f221 f222 f223 f224 f225 ' +
    'f226 f227 f228 f229 f22a f22b f22c f22d f233 f234 f235 f236 f238 f239 f240 f241 f242 ' +
    'f243 f244 f245 f246 f247 f248 f249 f24d f24e f251 f252 f253 f254 f255 f256 f257 f258 ' +
    'f259 f25a f25b f25c f25d f26c f271 f272 f273 f274 f275 f276 f277 f279 f27a f28b f28d ' +
    'f290 f291 f292 f295 f29a f29d f29e f2a0 f2a1 f2a2 f2a3 f2a4 f2a7 f2a8 f2b5 f2b6 f2b9 ' +
    'f2bb f2bd f2c1 f2c2 f2c7 f2c8 f2c9 f2ca f2cb f2cc f2cd f2ce f2d0 f2d1 f2d2 f2db f2dc ' +
    'f2e5 f2e7 f2ea f2ed f2f1 f2f2 f2f5 f2f6 f2f9 f2fe f302 f303 f304 f305 f309 f30a f30b ' +
    'f30c f31e f328 f337 f338 f358 f359 f35a f35b f35d f360 f362 f381 f382 f3a5 f3be f3bf ' +
    'f3c1 f3c5 f3c9 f3cd f3d1 f3dd f3e0 f3e5 f3ed f3fa f3fd f3ff f406 f410 f422 f424 f433 ' +
    'f434 f436 f439 f43a f43c f43f f441 f443 f445 f447 f44b f44e f450 f453 f458 f45c f45d ' +
    'f45f f461 f462 f466 f468 f469 f46a f46b f46c f46d f470 f471 f472 f474 f477 f478 f479 ' +
    'f47d f47e f47f f481 f482 f484 f485 f486 f487 f48b f48d f48e f490 f491 f492 f493 f494 ' +
    'f496 f497 f49e f4ad f4b3 f4b8 f4b9 f4ba f4bd f4be f4c0 f4c1 f4c2 f4c4 f4cd f4ce f4d3 ' +
    'f4d6 f4d7 f4d8 f4d9 f4da f4db f4de f4df f4e2 f4e3 f4e6 f4fa f4fb f4fc f4fd f4fe f4ff ' +
    'f500 f501 f502 f503 f504 f505 f506 f507 f508 f509 f515 f516 f517 f518 f519 f51a f51b ' +
    'f51c f51d f51e f51f f520 f521 f522 f523 f524 f525 f526 f527 f528 f529 f52a f52b f52c ' +
    'f52d f52e f52f f530 f531 f532 f533 f534 f535 f536 f537 f538 f539 f53a f53b f53c f53d ' +
    'f53e f53f f540 f541 f542 f543 f544 f545 f546 f547 f548 f549 f54a f54b f54c f54d f54e ' +
    'f54f f550 f551 f552 f553 f554 f555 f556 f557 f558 f559 f55a f55b f55c f55d f55e f55f ' +
    'f560 f561 f562 f563 f564 f565 f566 f567 f568 f569 f56a f56b f56c f56d f56e f56f f570 ' +
    'f571 f572 f573 f574 f575 f576 f577 f578 f579 f57a f57b f57c f57d f57e f57f f580 f581 ' +
    'f582 f583 f584 f585 f586 f587 f588 f589 f58a f58b f58c f58d f58e f58f f590 f591 f593 ' +
    'f594 f595 f596 f597 f598 f599 f59a f59b f59c f59d f59f f5a0 f5a1 f5a2 f5a4 f5a5 f5a6 ' +
    'f5a7 f5aa f5ab f5ac f5ad f5ae f5af f5b0 f5b1 f5b3 f5b4 f5b6 f5b7 f5b8 f5ba f5bb f5bc ' +
    'f5bd f5bf f5c0 f5c1 f5c2 f5c3 f5c4 f5c5 f5c7 f5c8 f5c9 f5ca f5cb f5cd f5ce f5d0 f5d1 ' +
    'f5d2 f5d7 f5da f5dc f5de f5df f5e1 f5e4 f5e7 f5eb f5ee f5fc f5fd f604 f610 f613 f619 ' +
    'f61f f621 f62e f62f f630 f637 f63b f63c f641 f644 f647 f64a f64f f651 f653 f654 f655 ' +
    'f658 f65d f65e f662 f664 f665 f666 f669 f66a f66b f66d f66f f674 f676 f678 f679 f67b ' +
    'f67c f67f f681 f682 f683 f684 f687 f688 f689 f696 f698 f699 f69a f69b f6a0 f6a1 f6a7 ' +
    'f6a9 f6ad f6b6 f6b7 f6bb f6be f6c0 f6c3 f6c4 f6cf f6d1 f6d3 f6d5 f6d7 f6d9 f6dd f6de ' +
    'f6e2 f6e3 f6e6 f6e8 f6ec f6ed f6f0 f6f1 f6f2 f6fa f6fc f6ff f700 f70b f70c f70e f714 ' +
    'f715 f717 f71e f722 f728 f729 f72e f72f f73b f73c f73d f740 f743 f747 f74d f753 f756 ' +
    'f75a f75b f75e f75f f769 f76b f772 f773 f77c f77d f780 f781 f783 f784 f786 f787 f788 ' +
    'f78c f793 f794 f796 f79c f79f f7a0 f7a2 f7a4 f7a5 f7a6 f7a9 f7aa f7ab f7ad f7ae f7b5 ' +
    'f7b6 f7b9 f7ba f7bd f7bf f7c0 f7c2 f7c4 f7c5 f7c9 f7ca f7cc f7cd f7ce f7d0 f7d2 f7d7 ' +
    'f7d8 f7d9 f7da f7e4 f7e5 f7e6 f7ec f7ef f7f2 f7f5 f7f7 f7fa f7fb f805 f806 f807 f80d ' +
    'f80f f810 f812 f815 f816 f818 f829 f82a f82f f83e f84a f84c f850 f853 f863 f86d f879 ' +
    'f87b f87c f87d f881 f882 f884 f885 f886 f887 f891 f897 f8c0 f8c1 f8cc f8d9 f8ff ' +
    '',
);
