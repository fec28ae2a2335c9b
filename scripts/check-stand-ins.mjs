// Checks that every public or protected declaration of the Expo and React Native stand-ins in a
// native module's stubs folder exists in the library's own source in node_modules, with the same
// package, name, parameter and return types, nullability, modifiers and visibility, so that what
// the module compiles against here is what the phone build compiles against. Members that only
// the fakes have carry @FakeOnly and are skipped. Platform and Play stand-ins have no source here.
//
// The parser reads declarations as the libraries and the stand-ins write them (one declaration
// starting a line, formatted as in their sources); it is not a whole Kotlin or Java parser.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const libraries = [
  {
    prefix: 'expo.modules.',
    roots: [
      'node_modules/expo-modules-core/android/src/main/java',
      // The build without Compose, which a module without Compose views gets.
      'node_modules/expo-modules-core/android/src/withoutCompose',
    ],
  },
  { prefix: 'com.facebook.react.', roots: ['node_modules/react-native/ReactAndroid/src/main/java'] },
];

function files(dir, ext) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...files(path, ext));
    else if (name.endsWith(ext)) out.push(path);
  }
  return out;
}

/** The source without comments, and with every string literal emptied. */
function strip(text) {
  // Comment markers and quotes are tested position by position, so a `//` inside a string is
  // passed over with its literal and doesn't start a comment. Emptying the literals also keeps
  // their brackets and braces out of the counts made later: `"a{b"` becomes `""`.
  let out = '';
  for (let i = 0; i < text.length;) {
    if (text.startsWith('//', i)) {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      const skipped = text.slice(i, end < 0 ? text.length : end + 2);
      // The newlines of a block comment stay, so the text on either side remains on separate lines
      // for the line-based Kotlin parser. An unclosed comment runs to the end of the text.
      out += skipped.replace(/[^\n]/g, '');
      i += skipped.length;
    } else if (text.startsWith('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      out += '""';
      i = end < 0 ? text.length : end + 3;
    } else if (text[i] === '"' || (text[i] === "'" && /'(\\.|[^\\'])'/.test(text.slice(i, i + 8)))) {
      const quote = text[i];
      let j = i + 1;
      // A backslash skips the character after it, so an escaped quote doesn't end the literal.
      while (j < text.length && text[j] !== quote && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
      out += quote + quote;
      i = j + 1;
    } else {
      out += text[i++];
    }
  }
  return out;
}

/** Splits on commas outside brackets. */
function splitTop(text) {
  // The `>` of an arrow closes nothing. In `a: (Int) -> Unit, b: Map<String, Int>` the first comma
  // stands at depth 0 and splits, the second at depth 1 and doesn't, which gives two parts.
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if ('(<[{'.includes(c)) depth++;
    else if (')]}'.includes(c) || (c === '>' && text[i - 1] !== '-')) depth--;
    else if (c === ',' && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  // The filter drops the empty part after a trailing comma, and makes an empty parameter list come
  // out as no parts.
  return parts.map((p) => p.trim()).filter(Boolean);
}

/** The text of the bracket group that opens at `open`, and the index after it. */
function group(text, open) {
  // Counts just the kind of bracket it starts on, so the caller must pass an index where one
  // opens. For `<T, R>(x)` and index 0 it returns `T, R` and 6, from where the caller reads on.
  // Without a closing bracket it returns the rest of the text.
  const pairs = { '(': ')', '<': '>', '[': ']', '{': '}' };
  const close = pairs[text[open]];
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === text[open]) depth++;
    else if (text[i] === close && !(close === '>' && text[i - 1] === '-')) depth--;
    if (depth === 0) return [text.slice(open + 1, i), i + 1];
  }
  return [text.slice(open + 1), text.length];
}

/** A type as written, without spaces, package qualifiers or parameter names in function types. */
function normType(type) {
  // Null stands for a type that isn't written out and has to stay null, since matchMember skips
  // the type comparison on it.
  if (type == null) return null;
  // `(name: String, kotlin.Int) -> Unit` becomes `(String,Int)->Unit`. The `?` is kept, so a
  // difference in nullability shows up as a different type. Whitespace goes last because the
  // earlier patterns rely on word boundaries: without the space, `out kotlin.Any` would lose its
  // `out` along with the package.
  return type
    .replace(/@\w+(:\w+)?(\([^)]*\))?/g, '')
    .replace(/\b[a-z]\w*\s*:/g, '')
    .replace(/\b(?:[a-z]\w*\.)+(?=[A-Z])/g, '')
    .replace(/\s+/g, '');
}

/**
 * The lookahead wants whitespace and then the start of a word, annotation or bracket. That keeps a
 * parameter called value, as in `value: String`, from losing its name to the modifier of the same
 * spelling.
 */
const modifierWords =
  /^(public|private|protected|internal|open|abstract|sealed|data|enum|inline|override|final|operator|infix|companion|annotation|inner|value|const|lateinit|suspend|external|tailrec|static|synchronized|native|default|crossinline|noinline|vararg|reified|transient|volatile|strictfp|fun)\b(?=\s+[@\w`(<])/;

/** Leading annotations and modifiers of a declaration or parameter. */
function prefix(text) {
  const annotations = [];
  const modifiers = [];
  let rest = text.trim();
  // Annotations and modifiers can alternate, so each round takes one off the front until neither
  // matches.
  for (;;) {
    const annotation = rest.match(/^@([\w.]+(?::[\w.]+)?)/);
    if (annotation) {
      let after = annotation[0].length;
      if (rest[after] === '(') after = group(rest, after)[1];
      annotations.push(annotation[1].replace(/^\w+:/, '').split('.').pop());
      if (/^@JvmName/.test(rest)) annotations.push(`JvmName${rest.slice(annotation[0].length, after)}`);
      rest = rest.slice(after).trim();
      continue;
    }
    const word = rest.match(modifierWords);
    // `fun interface` and `enum class` keep their keyword in the kind.
    if (word && !(word[1] === 'fun' && !/^fun\s+interface\b/.test(rest))) {
      modifiers.push(word[1]);
      rest = rest.slice(word[0].length).trim();
      continue;
    }
    return { annotations, modifiers, rest };
  }
}

function visibility(modifiers) {
  // No visibility word means public, which is Kotlin's default; parseJavaMember works out the
  // visibility of Java members itself.
  return modifiers.find((m) => ['public', 'private', 'protected', 'internal'].includes(m)) ?? 'public';
}

/**
 * The modifiers compared between classes. checkStandIns filters this list, so both sides come out
 * in this order however the sources arrange them.
 */
const shapeModifiers = ['open', 'abstract', 'sealed', 'data', 'enum', 'annotation', 'inline', 'value', 'fun', 'static', 'final'];

function kotlinParams(text) {
  return splitTop(text).map((raw) => {
    const { annotations, modifiers, rest } = prefix(raw);
    const m = rest.match(/^(?:(val|var)\s+)?(\w+)\s*:\s*([\s\S]*)$/);
    if (!m) return { name: rest, type: null, annotations, modifiers, hasDefault: false };
    const [type, dflt] = splitDefault(m[3]);
    // Of a default value just its presence is recorded. `property` is set for val or var, which
    // parseKotlin turns into a member of the class.
    return { property: m[1], name: m[2], type: normType(type), annotations, modifiers, hasDefault: dflt };
  });
}

function splitDefault(text) {
  // An `=` inside brackets doesn't start the default. `Map<String, Int> = mapOf()` gives
  // `Map<String, Int>` and true.
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if ('(<[{'.includes(c)) depth++;
    else if (')]}'.includes(c) || (c === '>' && text[i - 1] !== '-')) depth--;
    else if (c === '=' && depth === 0 && text[i + 1] !== '>') return [text.slice(0, i).trim(), true];
  }
  return [text.trim(), false];
}

/** The declarations of a Kotlin file: classes (with members) and top-level members by package. */
function parseKotlin(source, file) {
  const text = strip(source);
  const pkg = (text.match(/^\s*package\s+([\w.]+)/m) ?? [])[1] ?? '';
  const classes = new Map();
  const top = [];
  const lines = text.split('\n');
  // scopes: the brace depth at which a class body's members stand, with the class.
  const scopes = [{ depth: 0, cls: null, hidden: false }];
  // The number of braces open before the current line. Declarations are read where it equals the
  // innermost scope's depth; lines inside function bodies lie deeper and just have their braces
  // counted.
  let depth = 0;
  // Annotations on lines of their own belong to the declaration that follows.
  let pending = '';
  for (let n = 0; n < lines.length; n++) {
    let line = lines[n];
    const scope = scopes[scopes.length - 1];
    const trimmed = line.trim();
    if (depth === scope.depth && /^(@[\w.:]+(\([^)]*\))?\s*)+$/.test(trimmed)) {
      pending += `${trimmed} `;
      continue;
    }
    if (depth === scope.depth && trimmed && !trimmed.startsWith('package') && !trimmed.startsWith('import')) {
      // Gather a header that runs over several lines, up to balanced brackets.
      let header = pending + trimmed;
      pending = '';
      let k = n;
      // A header ending in a comma takes in the next line too, so the enum lines `FIRST,` and
      // `SECOND;` arrive as one header and yield two names.
      while (unbalanced(header) && k + 1 < lines.length) header += ' ' + lines[++k].trim();
      const decl = parseKotlinHeader(header, scope, file);
      if (decl) {
        // The brace counts below must cover all the lines the header used, so `line` becomes the
        // whole stretch and `n` moves to its last line. If no declaration was recognised, both
        // stay as they are and the following lines are read one by one.
        line = lines.slice(n, k + 1).join('\n');
        n = k;
        const owner = scope.cls;
        if (decl.kind === 'entries') {
          if (owner) owner.entries.push(...decl.names);
        } else if (decl.isClass) {
          // Nested classes are keyed through their owner, as in pkg.Outer.Inner, and checkStandIns
          // looks up the library's class by the same key.
          const qualified = owner ? `${owner.qualified}.${decl.name}` : `${pkg}.${decl.name}`;
          const cls = { ...decl, qualified, members: [], entries: [], file };
          classes.set(qualified, cls);
          if (owner) owner.members.push({ ...decl, kind: 'class' });
          // A val or var in the primary constructor is both a parameter and a property, so it is
          // also recorded as a member with its own visibility.
          for (const p of decl.ctorParams ?? [])
            if (p.property)
              cls.members.push({
                kind: p.property,
                name: p.name,
                type: p.type,
                visibility: visibility(p.modifiers),
                annotations: p.annotations,
                modifiers: p.modifiers,
                params: [],
                receiver: '',
              });
          if (decl.ctorParams && !decl.noCtor)
            cls.members.push({
              kind: 'constructor',
              name: 'constructor',
              params: decl.ctorParams,
              visibility: decl.ctorVisibility,
              annotations: decl.ctorAnnotations,
              modifiers: [],
            });
          // A body left open on these lines starts a new scope: `class A {` at depth 0 pushes a
          // scope at depth 1, where its members stand. A body closed again on the same lines
          // leaves the depth alone. The braces are then accounted for, hence the `continue` past
          // the count at the loop's end.
          const opens = countBraces(line);
          if (opens.open > opens.close) {
            depth += opens.open - opens.close;
            scopes.push({ depth, cls, hidden: scope.hidden || decl.visibility === 'private' || decl.visibility === 'internal' });
          }
          continue;
        } else if (owner) owner.members.push(decl);
        else top.push({ ...decl, pkg });
      }
    } else if (depth === scope.depth && scope.cls?.kind === 'enum class' && /^[A-Z_]+\s*[,;]?$/.test(trimmed)) {
      scope.cls.entries.push(trimmed.replace(/[,;]/, ''));
    }
    const braces = countBraces(line);
    depth += braces.open - braces.close;
    // One line can close several bodies, so scopes are popped until the innermost one fits the
    // depth. The file's own scope stays at the bottom.
    while (scopes.length > 1 && depth < scopes[scopes.length - 1].depth) scopes.pop();
  }
  return { pkg, classes, top };
}

function unbalanced(text) {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')') depth--;
  }
  // A header also goes on when it ends in a comma or a colon, as before a supertype list that
  // starts on the next line.
  return depth > 0 || /[,:(]\s*$/.test(text) || /\)\s*:\s*$/.test(text);
}

function countBraces(text) {
  // Relies on strip having emptied strings and comments; a brace left in a literal would shift the
  // depth of what follows it.
  return { open: (text.match(/{/g) ?? []).length, close: (text.match(/}/g) ?? []).length };
}

/**
 * Returns a class, a group of enum entries, or a function, property or constructor, and null for a
 * line that declares nothing, such as `init {`. The caller tells them apart by `isClass` and
 * `kind`.
 */
function parseKotlinHeader(header, scope, file) {
  const { annotations, modifiers, rest } = prefix(header);
  let m = rest.match(/^(class|interface|object|fun\s+interface|enum\s+class|annotation\s+class)\s+(\w+)/);
  if (!m && modifiers.includes('enum') && /^class\s+\w+/.test(rest)) m = rest.match(/^(class)\s+(\w+)/);
  // The array imitates a regex match: whole text, keyword, name. An unnamed companion is called
  // Companion, as in Kotlin itself, and the whole text is just the keyword so that the slice below
  // skips no more than that.
  if (!m && modifiers.includes('companion') && /^object\b/.test(rest)) m = ['object', 'object', 'Companion'];
  if (m) {
    let kind = m[1].replace(/\s+/g, ' ');
    // prefix has already moved `enum` and `annotation` into the modifiers and left a plain
    // `class`, so the kind is restored from there.
    if (modifiers.includes('enum')) kind = 'enum class';
    if (modifiers.includes('annotation')) kind = 'annotation class';
    let i = m[0].length;
    let after = rest.slice(i).trim();
    let typeParams = '';
    if (after.startsWith('<')) {
      const [inner, end] = group(after, 0);
      typeParams = normType(inner);
      after = after.slice(end).trim();
    }
    let ctorParams = null;
    let ctorVisibility = 'public';
    let ctorAnnotations = [];
    // Accepts a bare `(` as well as a form like `internal constructor(`. The match ends on the
    // parenthesis, so the last index of the match is where group has to start.
    const ctor = after.match(/^((?:@\w+(?:\([^)]*\))?\s+)*)((?:public|private|protected|internal)\s+)?(constructor\s*)?\(/);
    if (ctor) {
      ctorAnnotations = prefix(ctor[1]).annotations;
      ctorVisibility = (ctor[2] ?? 'public').trim();
      const open = after.indexOf('(', ctor[0].length - 1);
      const [inner, end] = group(after, open);
      ctorParams = kotlinParams(inner);
      after = after.slice(end).trim();
    }
    let supertypes = [];
    if (after.startsWith(':')) {
      const body = after.slice(1).split(/\{|\bwhere\b/)[0];
      // Constructor and type arguments are cut, so `Base<T>(x), Listener` gives Base and Listener,
      // and supertypes are compared by name alone.
      supertypes = splitTop(body).map((s) => normType(s.replace(/\(.*$/s, '').replace(/<.*$/s, '')));
    }
    // These kinds get no constructor member. Any other class without a written primary constructor
    // gets an empty parameter list, which parseKotlin records as a constructor without parameters.
    const isInterfaceLike = kind.includes('interface') || kind === 'object' || kind === 'annotation class';
    return {
      isClass: true,
      kind,
      name: m[2],
      typeParams,
      annotations,
      modifiers,
      visibility: visibility(modifiers),
      ctorParams: ctorParams ?? (isInterfaceLike ? null : []),
      noCtor: isInterfaceLike,
      ctorVisibility,
      ctorAnnotations,
      supertypes,
      file,
    };
  }
  m = rest.match(/^(fun|val|var|constructor)\b\s*/);
  if (!m) {
    if (scope.cls?.kind === 'enum class' && /^[A-Z_][A-Z0-9_]*\s*(,|;|$)/.test(rest))
      return {
        kind: 'entries',
        names: rest
          .split(/[,;]/)
          .map((s) => s.trim())
          .filter(Boolean),
      };
    return null;
  }
  const kind = m[1];
  let after = rest.slice(m[0].length);
  let typeParams = '';
  if (after.startsWith('<')) {
    const [inner, end] = group(after, 0);
    typeParams = normType(inner);
    after = after.slice(end).trim();
  }
  let receiver = '';
  let name = 'constructor';
  if (kind !== 'constructor') {
    // The part before the name's dot is the receiver: `String.foo(x: Int)` gives the receiver
    // String and the name foo.
    const named = after.match(/^([\w.<>?,\s*()-]*?\.)?(`[^`]+`|\w+)\s*(?=[(:=\s]|$)/);
    if (!named) return null;
    receiver = named[1] ? normType(named[1].slice(0, -1)) : '';
    name = named[2];
    after = after.slice(named[0].length).trim();
  }
  let params = [];
  if (kind === 'fun' || kind === 'constructor') {
    if (!after.startsWith('(')) return null;
    const [inner, end] = group(after, 0);
    params = kotlinParams(inner);
    after = after.slice(end).trim();
  }
  let type = null;
  if (after.startsWith(':') && kind !== 'constructor') {
    const body = after.slice(1);
    // The type ends at the first initializer, body, where clause, delegate or getter, so `Int = 1`
    // after the colon leaves `Int`. With none of these, the rest of the header is the type.
    const stop = body.search(/\s=(?!>)|\{|\bwhere\b|\bby\b|\bget\s*\(/);
    type = normType(stop < 0 ? body : body.slice(0, stop));
  }
  return { kind, name, receiver, typeParams, params, type, annotations, modifiers, visibility: visibility(modifiers) };
}

/** The public and protected methods, fields and constructors of a Java file's top-level class. */
function parseJava(source, file) {
  const text = strip(source);
  const pkg = (text.match(/^\s*package\s+([\w.]+)\s*;/m) ?? [])[1] ?? '';
  const header = text.match(
    /((?:@\w+\s+)*)public\s+((?:abstract|final|static)\s+)*(class|interface|enum|@interface)\s+(\w+)([^{]*)\{/,
  );
  // A Java file without a public type gives no classes to compare.
  if (!header) return { pkg, classes: new Map(), top: [] };
  const name = header[4];
  const modifiers = (header[2] ?? '').trim().split(/\s+/).filter(Boolean);
  const ext = header[5].match(/extends\s+([\w.<>, ]+?)(?:\s+implements|$)/);
  const impl = header[5].match(/implements\s+([\w.<>, ]+)/);
  // Superclass and interfaces go into one list, as parseKotlin's classes have them, so
  // checkStandIns doesn't tell the two apart.
  const supertypes = [...(ext ? splitTop(ext[1]) : []), ...(impl ? splitTop(impl[1]) : [])].map((s) =>
    normType(s.replace(/<.*$/s, '')),
  );
  const cls = {
    kind: header[3],
    name,
    modifiers,
    visibility: 'public',
    supertypes,
    members: [],
    entries: [],
    qualified: `${pkg}.${name}`,
    file,
  };
  // Members at the class body's top level.
  const bodyStart = header.index + header[0].length;
  let depth = 0;
  // Collects the text of one member. A `;` or `{` at depth 0 ends it, and a body is then passed
  // over because its depth is above 0. The `;` left after an array initializer makes an empty
  // statement, for which parseJavaMember returns null.
  let statement = '';
  for (let i = bodyStart; i < text.length; i++) {
    const c = text[i];
    if (depth === 0 && (c === ';' || c === '{')) {
      const member = parseJavaMember(statement.trim(), name);
      if (member) cls.members.push(member);
      statement = '';
      if (c === '{') depth++;
      continue;
    }
    if (c === '{') depth++;
    else if (c === '}') {
      // A closing brace at depth 0 is the end of the class itself.
      if (depth === 0) break;
      depth--;
      if (depth === 0) statement = '';
      continue;
    }
    if (depth === 0) statement += c;
  }
  return { pkg, classes: new Map([[cls.qualified, cls]]), top: [] };
}

function parseJavaMember(statement, className) {
  const annotations = [...statement.matchAll(/@(\w+)/g)].map((m) => m[1]);
  const plain = statement
    .replace(/@\w+(\([^)]*\))?/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  const m = plain.match(
    /^((?:(?:public|protected|private|static|final|abstract|synchronized|native|default)\s+)*)(?:<[^>]+>\s+)?([\w.<>?,\[\] ]+?)\s*\b(\w+)\s*(\(([^)]*)\))?(?:\s+throws\s+[\w., ]+)?\s*(=.*)?$/,
  );
  if (!m) return null;
  const modifiers = m[1].trim().split(/\s+/).filter(Boolean);
  const nullable = annotations.includes('Nullable') ? '?' : '';
  // A constructor has no return type, so the general pattern reads `public Foo(int a)` as a member
  // Foo of type `public`. Comparing the name with the class name before that result is used sorts
  // constructors out.
  const ctor = plain.match(/^((?:public|protected|private)\s+)?(\w+)\s*\(([^)]*)\)/);
  if (ctor && ctor[2] === className) {
    return {
      kind: 'constructor',
      name: 'constructor',
      params: javaParams(ctor[3]),
      visibility: (ctor[1] ?? 'package').trim(),
      annotations,
      modifiers: [],
    };
  }
  return {
    kind: m[4] ? 'fun' : 'field',
    name: m[3],
    type: normType(m[2]) + nullable,
    params: m[4] ? javaParams(m[5]) : [],
    visibility: modifiers.find((x) => ['public', 'protected', 'private'].includes(x)) ?? 'package',
    modifiers,
    annotations,
    receiver: '',
    typeParams: '',
  };
}

function javaParams(text) {
  return splitTop(text).map((p) => {
    // Looked up before the annotations are removed from the text below. The returned fields are
    // those that paramKey reads from kotlinParams, so it serves both languages.
    const nullable = /@Nullable\b/.test(p) ? '?' : '';
    const plain = p
      .replace(/@\w+(\([^)]*\))?/g, '')
      .replace(/\bfinal\b/, '')
      .trim();
    const m = plain.match(/^([\w.<>?,\[\] ]+?)\s+(\w+)$/);
    return {
      name: m ? m[2] : plain,
      type: normType(m ? m[1] : plain) + nullable,
      annotations: [],
      modifiers: [],
      hasDefault: false,
    };
  });
}

function parse(file) {
  const source = readFileSync(file, 'utf8');
  return file.endsWith('.java') ? parseJava(source, file) : parseKotlin(source, file);
}

const fakeOnly = (decl) => decl.annotations?.includes('FakeOnly');
const exposed = (decl) => decl.visibility === 'public' || decl.visibility === 'protected';

/**
 * The text by which two parameter lists are compared. Parameter names are not part of it, but a
 * default is marked by `=`: `vararg items: String, count: Int = 0` gives `vararg String, Int=`.
 */
function paramKey(params) {
  return params
    .map((p) =>
      `${p.modifiers.filter((m) => ['vararg', 'crossinline', 'noinline'].includes(m)).join(' ')} ${p.type}${p.hasDefault ? '=' : ''}`.trim(),
    )
    .join(', ');
}

/**
 * Builds the signature shown in messages; matchMember compares the fields themselves and not this
 * text.
 */
function describe(d) {
  const jvmName = d.annotations?.find((a) => a.startsWith('JvmName')) ?? '';
  const params = d.kind === 'fun' || d.kind === 'constructor' ? `(${paramKey(d.params)})` : '';
  const type = d.type ? `: ${d.type}` : '';
  return `${jvmName ? `@${jvmName} ` : ''}${d.visibility} ${d.kind} ${d.typeParams ? `<${d.typeParams}> ` : ''}${d.receiver ? `${d.receiver}.` : ''}${d.name}${params}${type}`;
}

/** The differences between a stand-in member and the real one, or null when one matches. */
function matchMember(stand, candidates) {
  const same = candidates.filter(
    (r) => (r.kind === stand.kind || (r.kind === 'field' && stand.kind === 'fun')) && r.name === stand.name,
  );
  if (same.length === 0) return 'has no such member';
  const jvm = (d) => d.annotations?.find((a) => a.startsWith('JvmName')) ?? '';
  // Overloads share a name, so each is tried until one has no differences. A lone candidate is
  // reported with its differences; with several there is no telling which was meant, so the
  // message after the loop lists them all.
  for (const real of same) {
    const differences = [];
    if (stand.kind === 'fun' || stand.kind === 'constructor') {
      if (paramKey(stand.params) !== paramKey(real.params)) differences.push('parameters');
      if (jvm(stand) !== jvm(real)) differences.push('JVM name');
      if ((stand.typeParams ?? '') !== (real.typeParams ?? '')) differences.push('type parameters');
    }
    if ((stand.receiver ?? '') !== (real.receiver ?? '')) differences.push('receiver');
    // A type the source leaves to inference cannot be compared here.
    if (stand.type != null && real.type != null && stand.type !== real.type) differences.push('type');
    if (stand.visibility !== real.visibility) differences.push('visibility');
    // Differences in other modifiers, such as `override` or `final`, don't count against a member.
    for (const m of ['inline', 'abstract', 'open', 'static', 'operator', 'suspend', 'const'])
      if (stand.modifiers.includes(m) !== (real.modifiers ?? []).includes(m)) differences.push(m);
    if (differences.length === 0) return null;
    if (same.length === 1) return `differs in ${differences.join(', ')}; the library has ${describe(real)}`;
  }
  return `matches none of the library's ${same.map(describe).join(' | ')}`;
}

function checkStandIns(stubs) {
  const problems = [];
  let checked = 0;
  const indexes = new Map();
  const index = (library) => {
    if (!indexes.has(library.prefix)) {
      const classes = new Map();
      const top = [];
      for (const root of library.roots)
        for (const file of [...files(root, '.kt'), ...files(root, '.java')]) {
          const parsed = parse(file);
          if (!parsed.pkg.startsWith(library.prefix)) continue;
          // The first definition of a class stays when another root or file has the same qualified
          // name. Top-level members are all kept, since overloads may share a name.
          for (const [k, v] of parsed.classes) if (!classes.has(k)) classes.set(k, v);
          top.push(...parsed.top);
        }
      indexes.set(library.prefix, { classes, top });
    }
    return indexes.get(library.prefix);
  };

  // Both folders have to exist, even if one is empty, because readdirSync throws on a path that
  // isn't there.
  const standIns = [...files(join(stubs, 'kotlin'), '.kt'), ...files(join(stubs, 'java'), '.java')];
  for (const file of standIns) {
    const parsed = parse(file);
    const library = libraries.find((l) => parsed.pkg.startsWith(l.prefix));
    if (!library) continue;
    const real = index(library);
    const where = relative(process.cwd(), file);
    for (const decl of parsed.top) {
      if (!exposed(decl) || fakeOnly(decl)) continue;
      checked++;
      const problem = matchMember(
        decl,
        real.top.filter((t) => t.pkg === decl.pkg),
      );
      if (problem) problems.push(`${where}: ${describe(decl)} ${problem}`);
    }
    for (const cls of parsed.classes.values()) {
      // Skipping a class skips its members as well. A nested class has its own entry in the map
      // and is still judged by itself.
      if (!exposed(cls) || fakeOnly(cls)) continue;
      checked++;
      const realClass = real.classes.get(cls.qualified);
      if (!realClass) {
        problems.push(`${where}: ${cls.kind} ${cls.qualified} is not in the library`);
        // Without a library class there is nothing to hold the members against, so one problem
        // stands for the whole class.
        continue;
      }
      const shape = (c) => shapeModifiers.filter((m) => c.modifiers.includes(m)).join(' ');
      if (cls.kind !== realClass.kind || shape(cls) !== shape(realClass))
        problems.push(
          `${where}: ${cls.qualified} is ${shape(cls)} ${cls.kind}; the library's is ${shape(realClass)} ${realClass.kind}`,
        );
      for (const s of cls.supertypes)
        if (!realClass.supertypes.includes(s))
          problems.push(
            `${where}: ${cls.qualified} extends ${s}; the library's extends ${realClass.supertypes.join(', ') || 'nothing'}`,
          );
      for (const entry of cls.entries)
        if (!realClass.entries.includes(entry))
          problems.push(`${where}: ${cls.qualified}.${entry} is not an entry of the library's enum`);
      for (const member of cls.members) {
        // Nested classes are listed among the members too, but their own entries in parsed.classes
        // cover them.
        if (member.kind === 'class' || !exposed(member) || fakeOnly(member)) continue;
        checked++;
        const problem = matchMember(member, realClass.members);
        if (problem) problems.push(`${where}: ${cls.qualified}: ${describe(member)} ${problem}`);
      }
    }
  }
  return { problems, checked };
}

const stubs = process.argv[2];
if (!stubs) {
  console.error('usage: node scripts/check-stand-ins.mjs <module>/android/stubs');
  // Exit code 2 means a wrong call, which a caller can tell from 1, the code for differences
  // found.
  process.exit(2);
}
const { problems, checked } = checkStandIns(stubs);
if (problems.length > 0) {
  console.error(`${problems.length} stand-in declarations differ from the libraries' sources:`);
  for (const p of problems) console.error(`  ${p}`);
  process.exit(1);
}
console.log(`${stubs}: ${checked} stand-in declarations match the libraries' sources`);
