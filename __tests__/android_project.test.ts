/*
 * Tests the helpers that check a generated Android project, along with the version code rule and
 * the plugin that adds mail link queries. Manifests are written as short XML strings, parsed by
 * the same Expo XML reader, and passed to the helpers, which report what the merged app would hold
 * and which source it came from. The splash checks work on decoded pixels: a logo is drawn in
 * memory from the real asset and compared with it. Some tests read real project files, so a change
 * to an asset, the palette or an installed package can fail them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';

/**
 * Pixels are stored row by row with four bytes each, red, green, blue and alpha, so pixel (x, y)
 * starts at (y * width + x) * 4.
 */
type Image = { width: number; height: number; pixels: Uint8Array };
type Manifest = Record<string, unknown>;

/**
 * The types after 'as' are written by hand and not checked against the script, so a changed
 * signature there has to be changed here as well.
 */
const lib = require('../scripts/android-check-lib') as {
  colorValue(colors: unknown, name: string): string | null;
  compareSplashLogo(source: Image, logo: Image, drawnSize: number, tolerance?: number): string[];
  decodePng(buffer: Buffer): Image;
  gradleAppIdentity(gradle: string): { applicationId: string | null; versionCode: number | null; versionName: string | null };
  hasQuery(manifest: unknown, action: string, scheme: string): boolean;
  mergedPermissions(
    app: unknown,
    libraries: { name: string; manifest: unknown }[],
  ): { element: string; name: string; from: string[] }[];
  mergedQueries(app: unknown, libraries: { name: string; manifest: unknown }[]): { query: string; from: string[] }[];
  paletteColour(source: string, name: string): string;
  queryIntents(manifest: unknown): { actions: string[]; schemes: string[] }[];
  visibleShape(
    image: Image,
  ): { box: Record<'left' | 'top' | 'right' | 'bottom', number>; colour: number[]; farthest: number } | null;
};
const { addMailtoQueries } = require('../plugins/with-mailto-query') as { addMailtoQueries(manifest: unknown): unknown };
const { versionCodeFor } = require('../config/version-code') as { versionCodeFor(version: string): number };

const root = join(__dirname, '..');
const asset = (name: string) => lib.decodePng(readFileSync(join(root, 'assets', name)));

/**
 * The opening manifest tag is left unfinished on purpose: the body must begin with '>' or with
 * further attributes followed by '>'. The two namespaces are declared here so that bodies can use
 * the android: and tools: prefixes.
 */
async function manifest(body: string): Promise<Manifest> {
  return (await XML.parseXMLAsync(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"${body}</manifest>`,
  )) as Manifest;
}

describe('versionCode from the version', () => {
  // The code is major * 10000 + minor * 100 + patch: 2.10.99 gives 20000 + 1000 + 99 = 21099.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['0.0.1', 1],
    ['2.10.99', 21099],
    ['12.0.0', 120000],
  ])('%s gives %i', (version, code) => {
    expect(versionCodeFor(version)).toBe(code);
  });

  it('grows with every release in order', () => {
    const releases = ['0.9.99', '1.0.0', '1.0.1', '1.1.0', '1.99.99', '2.0.0'];
    const codes = releases.map(versionCodeFor);
    // Sorting alone would let two equal neighbours pass; the set's size below shows that no code
    // occurs twice. The closest step is 1.99.99 to 2.0.0, from 19999 to 20000.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
  });

  // Minor and patch have two digits each. With 100 allowed, 1.100.0 would come to 20000, the code
  // of 2.0.0, and 1.0.100 to 10100, the code of 1.1.0. The error has to contain the refused
  // version.
  it.each(['1.0', 'v1.0.0', '1.100.0', '1.0.100', '0.0.0', '1.0.0-beta'])('refuses %p', (version) => {
    expect(() => versionCodeFor(version)).toThrow(version);
  });

  it('reads a generated build.gradle', () => {
    // Mixes both quote styles and puts another setting between the values, and the version code
    // must come back as a number, not as text.
    const gradle = `android {\n    defaultConfig {\n        applicationId 'org.orvella.communion'\n        minSdkVersion 24\n        versionCode 10203\n        versionName "1.2.3"\n    }\n}`;
    expect(lib.gradleAppIdentity(gradle)).toEqual({
      applicationId: 'org.orvella.communion',
      versionCode: 10203,
      versionName: '1.2.3',
    });
  });
});

describe('the mail link queries', () => {
  const template = `>
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries><intent><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="https"/></intent></queries>
  <application android:supportsRtl="true"/>`;

  it('adds SENDTO and VIEW with mailto beside the template query, once however often it runs', async () => {
    const m = await manifest(template);
    // The plugin function gets the inner manifest element and changes it in place, whereas the
    // helpers take the whole parsed document. The second call must add nothing: the https intent
    // plus the two mailto ones make three.
    addMailtoQueries(m.manifest);
    addMailtoQueries(m.manifest);
    expect(lib.hasQuery(m, 'android.intent.action.SENDTO', 'mailto')).toBe(true);
    expect(lib.hasQuery(m, 'android.intent.action.VIEW', 'mailto')).toBe(true);
    expect(lib.hasQuery(m, 'android.intent.action.VIEW', 'https')).toBe(true);
    expect(lib.queryIntents(m)).toHaveLength(3);
  });

  it('a VIEW query for https alone does not count as one for mailto', async () => {
    const m = await manifest(template);
    expect(lib.hasQuery(m, 'android.intent.action.VIEW', 'mailto')).toBe(false);
  });

  it('keeps a mailto query already declared in another <queries> block', async () => {
    // The first block has a VIEW intent without a scheme, which must not pass for a mailto query.
    // The second block has the real one, so only SENDTO is to be added, and VIEW must not appear
    // twice.
    const m = await manifest(`>
  <queries><intent><action android:name="android.intent.action.VIEW"/></intent></queries>
  <queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="mailto"/></intent></queries>`);
    addMailtoQueries(m.manifest);
    expect(lib.queryIntents(m).filter((i) => i.schemes.includes('mailto'))).toEqual([
      { actions: ['android.intent.action.SENDTO'], schemes: ['mailto'] },
      { actions: ['android.intent.action.VIEW'], schemes: ['mailto'] },
    ]);
  });
});

describe('permissions after the manifests merge', () => {
  const image = `>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>`;
  // The version limit on the write permission does not keep it out of the result. The CAMERA line
  // is a removal marker, not a request, so it must not show up as a permission.
  const files = `>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <uses-permission-sdk-23 android:name="android.permission.READ_EXTERNAL_STORAGE"/>
  <uses-permission android:name="android.permission.CAMERA" tools:node="remove"/>`;

  // Turns each entry into one line of element, permission and sources, so that expected results
  // can be read and compared as text.
  const names = (result: ReturnType<typeof lib.mergedPermissions>) =>
    result.map((p) => `${p.element} ${p.name} <- ${p.from.join(',')}`);

  it('a library adds what the app does not list, and the check names it', async () => {
    const app = await manifest(`><uses-permission android:name="android.permission.INTERNET"/>`);
    const result = lib.mergedPermissions(app, [
      { name: 'expo-image', manifest: await manifest(image) },
      { name: 'expo-file-system', manifest: await manifest(files) },
    ]);
    // Entries are ordered by permission name, not by element, so the sdk-23 entry stands between
    // two plain ones. INTERNET, asked for twice, is listed once with both sources, the app first.
    expect(names(result)).toEqual([
      'uses-permission android.permission.ACCESS_NETWORK_STATE <- expo-image',
      'uses-permission android.permission.INTERNET <- app,expo-image',
      'uses-permission-sdk-23 android.permission.READ_EXTERNAL_STORAGE <- expo-file-system',
      'uses-permission android.permission.WRITE_EXTERNAL_STORAGE <- expo-file-system',
    ]);
  });

  it('tools:node="remove" in the app takes out the libraries\' entries of that element only', async () => {
    // READ_EXTERNAL_STORAGE is removed here as uses-permission, but the library asks for it as
    // uses-permission-sdk-23. These are different elements, so the library's entry has to survive.
    const app = await manifest(`>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>`);
    const result = lib.mergedPermissions(app, [
      { name: 'expo-image', manifest: await manifest(image) },
      { name: 'expo-file-system', manifest: await manifest(files) },
    ]);
    expect(names(result)).toEqual([
      'uses-permission android.permission.INTERNET <- app,expo-image',
      'uses-permission-sdk-23 android.permission.READ_EXTERNAL_STORAGE <- expo-file-system',
    ]);
  });

  it('a removal with tools:selector reaches only the library whose package it names', async () => {
    const app = await manifest(`>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" tools:node="remove" tools:selector="expo.modules.image"/>`);
    // The package attribute goes in front of the shared fixture, whose leading '>' then closes the
    // manifest tag. Both libraries thus ask for the same permissions and differ just in the
    // package that the selector is matched against.
    const library = (pkg: string) => manifest(` package="${pkg}"${image}`);
    const result = lib.mergedPermissions(app, [
      { name: 'expo-image', manifest: await library('expo.modules.image') },
      { name: 'other', manifest: await library('com.example.other') },
    ]);
    expect(names(result)).toEqual([
      'uses-permission android.permission.ACCESS_NETWORK_STATE <- other',
      'uses-permission android.permission.INTERNET <- expo-image,other',
    ]);
  });
});

describe('the splash artwork check', () => {
  /** The source drawn at `size` px, centred on a transparent square `canvas` px wide, moved by `shift`. */
  function compose(source: Image, size: number, canvas: number, shift = 0): Image {
    // A new array is all zeros, which means fully transparent, so whatever the drawing does not
    // cover stays invisible.
    const pixels = new Uint8Array(canvas * canvas * 4);
    // For 160 on 288 the margin is (288 - 160) / 2 = 64. A shift of 12 makes it 76 and moves the
    // drawing both right and down. There is no bounds check: the drawing has to fit, or pixels
    // past the right edge would land in the next row.
    const offset = Math.round((canvas - size) / 2) + shift;
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // Takes the nearest source pixel without blending, so the copy holds no colours that the
        // source lacks.
        const sx = Math.floor((x * source.width) / size);
        const sy = Math.floor((y * source.height) / size);
        const from = (sy * source.width + sx) * 4;
        const to = ((y + offset) * canvas + (x + offset)) * 4;
        pixels.set(source.pixels.subarray(from, from + 4), to);
      }
    }
    return { width: canvas, height: canvas, pixels };
  }

  it('decodes the full-bleed icon: the palette red at the corner, the white mark inside', () => {
    const icon = asset('icon.png');
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    const at = (x: number, y: number) => [...icon.pixels.subarray((y * 1024 + x) * 4, (y * 1024 + x) * 4 + 4)];
    // The same red as the palette's primary colour, #722F37. Full alpha in opposite corners shows
    // that the icon has no transparent margin there.
    expect(at(0, 0)).toEqual([0x72, 0x2f, 0x37, 255]);
    expect(at(1023, 1023)).toEqual([0x72, 0x2f, 0x37, 255]);
    expect(at(600, 400)).toEqual([255, 255, 255, 255]);
  });

  it('the splash source is a white mark on transparency', () => {
    const source = asset('splash-icon.png');
    expect(lib.visibleShape(source)?.colour).toEqual([255, 255, 255]);
    // Byte 3 is the alpha of the top left pixel, which has to be fully transparent.
    expect(source.pixels[3]).toBe(0);
  });

  // Both sizes grow with the density: 160 * 3 = 480 for the mark and 288 * 3 = 864 for the canvas.
  it.each([
    [1, 160, 288],
    [3, 480, 864],
  ])('accepts our mark drawn at density %i', (_density, size, canvas) => {
    const source = asset('splash-icon.png');
    // The check returns a list of problems, so an empty list means the logo was accepted.
    expect(lib.compareSplashLogo(source, compose(source, size, canvas), size)).toEqual([]);
  });

  it('refuses our mark at another size or off centre, and a placeholder', () => {
    const source = asset('splash-icon.png');
    // The mark is drawn at 200 while the check is told to expect 160; the next case has the right
    // size but sits 12 pixels off centre.
    expect(lib.compareSplashLogo(source, compose(source, 200, 288), 160).length).toBeGreaterThan(0);
    expect(lib.compareSplashLogo(source, compose(source, 160, 288, 12), 160).length).toBeGreaterThan(0);
    // The fill sets alpha to 200 too, so the whole square is visible. Its shape therefore starts
    // at edge 0, and the message must name both that and the grey.
    const grey = { width: 288, height: 288, pixels: new Uint8Array(288 * 288 * 4).fill(200) };
    expect(lib.compareSplashLogo(source, grey, 160).join('; ')).toMatch(/edge at 0.*colour 200,200,200/);
  });

  it('reads the palette and the generated colours', async () => {
    const palette = readFileSync(join(root, 'src/values/colors.ts'), 'utf8');
    expect(lib.paletteColour(palette, 'primary')).toBe('#722F37');
    expect(lib.paletteColour(palette, 'accentDark')).toBe('#000000');
    // An unknown palette name throws with the name in the message, whereas a colour missing from
    // the generated resources gives null, as the last line shows.
    expect(() => lib.paletteColour(palette, 'nope')).toThrow('nope');
    const colors = await XML.parseXMLAsync(
      '<resources><color name="iconBackground">#111111</color><color name="splashscreen_background">#722F37</color></resources>',
    );
    expect(lib.colorValue(colors, 'splashscreen_background')).toBe('#722F37');
    expect(lib.colorValue(colors, 'missing')).toBeNull();
  });
});

describe('merged queries', () => {
  it("gathers the app's and every library's intents, packages and providers, each once with its sources", async () => {
    const app = await manifest(`>
  <queries><intent><action android:name="android.intent.action.SENDTO"/><data android:scheme="mailto"/></intent></queries>`);
    const speech = await manifest(`>
  <queries><intent><action android:name="android.intent.action.TTS_SERVICE"/></intent></queries>`);
    const other = await manifest(`>
  <queries>
    <intent><action android:name="android.intent.action.TTS_SERVICE"/></intent>
    <package android:name="com.example.store"/>
    <provider android:authorities="com.example.contacts"/>
  </queries>`);
    // Two libraries declare the speech intent, yet it appears once with both as sources. An intent
    // without a scheme is written as the action alone, and a manifest without queries contributes
    // nothing.
    expect(
      lib.mergedQueries(app, [
        { name: 'expo-speech', manifest: speech },
        { name: 'other', manifest: other },
        { name: 'empty', manifest: await manifest('>') },
      ]),
    ).toEqual([
      { query: 'intent android.intent.action.SENDTO mailto', from: ['app'] },
      { query: 'intent android.intent.action.TTS_SERVICE', from: ['expo-speech', 'other'] },
      { query: 'package com.example.store', from: ['other'] },
      { query: 'provider com.example.contacts', from: ['other'] },
    ]);
  });

  it("expo-speech's own manifest asks only for the speech service", async () => {
    // Reads the manifest of the installed package, so an update that brings a new query or
    // permission fails here instead of slipping into the app unnoticed.
    const path = join(root, 'node_modules/expo-speech/android/src/main/AndroidManifest.xml');
    const own = (await XML.parseXMLAsync(readFileSync(path, 'utf8'))) as Manifest;
    expect(lib.mergedQueries(await manifest('>'), [{ name: 'expo-speech', manifest: own }])).toEqual([
      { query: 'intent android.intent.action.TTS_SERVICE', from: ['expo-speech'] },
    ]);
    expect(lib.mergedPermissions(await manifest('>'), [{ name: 'expo-speech', manifest: own }])).toEqual([]);
  });
});
