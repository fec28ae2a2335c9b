// Pieces of the Android project check that work on parsed files only, so jest can test them.
// Manifests are in xml2js form, as expo/config-plugins reads them.
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const permissionElements = ['uses-permission', 'uses-permission-sdk-23'];

/** The elements of one kind under <manifest>, each with its attributes. */
function elements(manifest, kind) {
  return (manifest?.manifest?.[kind] ?? []).map((element) => element.$ ?? {});
}

/**
 * The permissions the store sees once Gradle's manifest merger has run: the app's own and every
 * library's, less those the app marks tools:node="remove" (which is what app.config.js
 * android.blockedPermissions writes). A removal with tools:selector only reaches the library
 * whose package it names.
 * @param app the app's manifest
 * @param libraries [{ name, manifest }] for each library linked into the app
 * @returns [{ element, name, from: [source names] }], sorted by name
 */
function mergedPermissions(app, libraries) {
  const merged = new Map();
  for (const element of permissionElements) {
    const removals = elements(app, element).filter((p) => p['tools:node'] === 'remove');
    const removedFrom = (name, libraryPackage) =>
      removals.some(
        (r) => r['android:name'] === name && (r['tools:selector'] === undefined || r['tools:selector'] === libraryPackage),
      );
    const add = (name, source) => {
      const key = `${element} ${name}`;
      const entry = merged.get(key) ?? { element, name, from: [] };
      entry.from.push(source);
      merged.set(key, entry);
    };
    for (const p of elements(app, element)) {
      if (p['tools:node'] !== 'remove' && p['android:name']) add(p['android:name'], 'app');
    }
    for (const { name: source, manifest } of libraries) {
      const libraryPackage = manifest?.manifest?.$?.package;
      for (const p of elements(manifest, element)) {
        const name = p['android:name'];
        if (!name || p['tools:node'] === 'remove' || removedFrom(name, libraryPackage)) continue;
        add(name, source);
      }
    }
  }
  return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name) || a.element.localeCompare(b.element));
}

/** Each <intent> under <queries>, as its actions and data schemes. */
function queryIntents(manifest) {
  const intents = [];
  for (const queries of manifest?.manifest?.queries ?? []) {
    for (const intent of queries.intent ?? []) {
      intents.push({
        actions: (intent.action ?? []).map((a) => a.$?.['android:name']).filter(Boolean),
        schemes: (intent.data ?? []).map((d) => d.$?.['android:scheme']).filter(Boolean),
      });
    }
  }
  return intents;
}

/**
 * The package-visibility queries the phone sees once the manifests are merged: each <intent>,
 * <package> and <provider> under <queries> of the app and of every library, described in one line
 * ("intent android.intent.action.TTS_SERVICE", "intent android.intent.action.VIEW mailto",
 * "package com.example", "provider com.example.authority"), with the sources that declare it.
 * Gradle's merger keeps every library's queries; there is no removal for them.
 * @returns [{ query, from: [source names] }], sorted by query
 */
function mergedQueries(app, libraries) {
  const merged = new Map();
  const add = (query, source) => {
    const entry = merged.get(query) ?? { query, from: [] };
    if (!entry.from.includes(source)) entry.from.push(source);
    merged.set(query, entry);
  };
  for (const { name, manifest } of [{ name: 'app', manifest: app }, ...libraries]) {
    for (const queries of manifest?.manifest?.queries ?? []) {
      for (const intent of queries.intent ?? []) {
        const actions = (intent.action ?? []).map((a) => a.$?.['android:name']).filter(Boolean);
        const schemes = (intent.data ?? []).map((d) => d.$?.['android:scheme']).filter(Boolean);
        add(['intent', ...actions, ...schemes].join(' '), name);
      }
      for (const pkg of queries.package ?? []) add(`package ${pkg.$?.['android:name']}`, name);
      for (const provider of queries.provider ?? []) add(`provider ${provider.$?.['android:authorities']}`, name);
    }
  }
  return [...merged.values()].sort((a, b) => a.query.localeCompare(b.query));
}

/** Whether one declared intent query covers the action with the scheme. */
function hasQuery(manifest, action, scheme) {
  return queryIntents(manifest).some((intent) => intent.actions.includes(action) && intent.schemes.includes(scheme));
}

/** The value of a named <color> in a parsed colors.xml, or null. */
function colorValue(colors, name) {
  const found = (colors?.resources?.color ?? []).find((c) => c.$?.name === name);
  return found ? String(found._ ?? '').trim() : null;
}

/** A palette colour from src/values/colors.ts (`static readonly NAME: Argb = 0xAARRGGBB`) as #RRGGBB. */
function paletteColour(source, name) {
  const match = new RegExp(`static readonly ${name}: Argb = 0x([0-9a-fA-F]{8});`).exec(source);
  if (!match) throw new Error(`no colour ${name} in the palette`);
  return `#${match[1].slice(2).toUpperCase()}`;
}

/** applicationId, versionCode and versionName from app/build.gradle. */
function gradleAppIdentity(gradle) {
  const applicationId = /^\s*applicationId\s+["']([^"']+)["']/m.exec(gradle)?.[1] ?? null;
  const versionCode = /^\s*versionCode\s+(\d+)\s*$/m.exec(gradle)?.[1];
  const versionName = /^\s*versionName\s+["']([^"']+)["']/m.exec(gradle)?.[1] ?? null;
  return { applicationId, versionCode: versionCode === undefined ? null : Number(versionCode), versionName };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/**
 * Decodes an 8-bit, non-interlaced PNG (grey, grey with alpha, RGB or RGBA, which is what the
 * image tools here write) into RGBA pixels.
 */
function decodePng(buffer) {
  const signature = '89504e470d0a1a0a';
  if (buffer.subarray(0, 8).toString('hex') !== signature) throw new Error('not a PNG file');
  let offset = 8;
  let header = null;
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        bitDepth: body[8],
        colourType: body[9],
        interlace: body[12],
      };
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
    offset += 12 + length;
  }
  if (!header) throw new Error('PNG without a header');
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[header.colourType];
  if (header.bitDepth !== 8 || !channels || header.interlace !== 0) {
    throw new Error(`unsupported PNG: depth ${header.bitDepth}, colour type ${header.colourType}, interlace ${header.interlace}`);
  }
  const { width, height } = header;
  const raw = zlib.inflateSync(Buffer.concat(data));
  const stride = width * channels;
  if (raw.length < height * (stride + 1)) throw new Error('PNG data is short');
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    if (filter > 4) throw new Error(`PNG filter ${filter} is unknown`);
    const line = y * (stride + 1) + 1;
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[out + x - channels] : 0;
      const up = y > 0 ? rows[out - stride + x] : 0;
      let predictor = 0;
      if (filter === 1) predictor = left;
      else if (filter === 2) predictor = up;
      else if (filter === 3) predictor = (left + up) >> 1;
      else if (filter === 4) predictor = paeth(left, up, y > 0 && x >= channels ? rows[out - stride + x - channels] : 0);
      rows[out + x] = (raw[line + x] + predictor) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const from = i * channels;
    const to = i * 4;
    const grey = channels < 3;
    pixels[to] = rows[from];
    pixels[to + 1] = grey ? rows[from] : rows[from + 1];
    pixels[to + 2] = grey ? rows[from] : rows[from + 2];
    pixels[to + 3] = channels === 4 ? rows[from + 3] : channels === 2 ? rows[from + 1] : 255;
  }
  return { width, height, pixels };
}

/**
 * The box round the picture's visible pixels (alpha at least half), their mean colour, and the
 * largest distance of one from the picture's centre, in pixels.
 */
function visibleShape(image) {
  const { width, height, pixels } = image;
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  let count = 0;
  let farthest = 0;
  const sum = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (pixels[i + 3] < 128) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      count++;
      for (let c = 0; c < 3; c++) sum[c] += pixels[i + c];
      farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
    }
  }
  if (count === 0) return null;
  return {
    box: { left, top, right: right + 1, bottom: bottom + 1 },
    colour: sum.map((s) => Math.round(s / count)),
    farthest,
  };
}

/**
 * Whether a generated splash logo is our artwork: the plugin draws the picture at `drawnSize`
 * pixels, centred on a transparent canvas, so its visible box is the source's box scaled and
 * moved there, within `tolerance` pixels, in the source's colour.
 * @returns a list of differences; empty when it matches
 */
function compareSplashLogo(source, logo, drawnSize, tolerance = 3) {
  const want = visibleShape(source);
  const got = visibleShape(logo);
  if (!want) return ['the source artwork has no visible pixels'];
  if (!got) return ['the logo has no visible pixels'];
  // "contain" within a drawnSize square.
  const scale = drawnSize / Math.max(source.width, source.height);
  const offsetX = (logo.width - source.width * scale) / 2;
  const offsetY = (logo.height - source.height * scale) / 2;
  const expected = {
    left: want.box.left * scale + offsetX,
    top: want.box.top * scale + offsetY,
    right: want.box.right * scale + offsetX,
    bottom: want.box.bottom * scale + offsetY,
  };
  const problems = [];
  for (const side of ['left', 'top', 'right', 'bottom']) {
    if (Math.abs(got.box[side] - expected[side]) > tolerance) {
      problems.push(`${side} edge at ${got.box[side]}, expected ${expected[side].toFixed(1)}`);
    }
  }
  const colourOff = got.colour.some((c, i) => Math.abs(c - want.colour[i]) > 24);
  if (colourOff) problems.push(`colour ${got.colour.join(',')}, expected ${want.colour.join(',')}`);
  return problems;
}

module.exports = {
  colorValue,
  compareSplashLogo,
  decodePng,
  gradleAppIdentity,
  hasQuery,
  mergedPermissions,
  mergedQueries,
  paletteColour,
  queryIntents,
  visibleShape,
};
