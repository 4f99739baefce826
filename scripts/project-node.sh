# Puts the project's Node (.nvmrc) first on PATH. Source it, do not run it:
#   source scripts/project-node.sh && npm test
# When this shell's Node is another version, the one named in .nvmrc comes from
# the npm registry's `node` package into a cache shared by every checkout:
#   ${XDG_CACHE_HOME:-$HOME/.cache}/parcelbay/node-<version>
# Shells that source this at the same time each fetch into a folder of their
# own and rename it into place when it is complete: the first rename wins, the
# others drop their copy, and nobody ever sees a half-written Node.

_parcelbay_node() {
  local root wanted cache tmp unpacked
  root="$(cd "$(dirname "${BASH_SOURCE[0]:-$0}")/.." && pwd)" || return 1
  wanted="$(tr -d ' \t\r\n' <"$root/.nvmrc")"
  wanted="${wanted#v}"
  if [ -z "$wanted" ]; then
    echo "project-node: $root/.nvmrc names no Node version." >&2
    return 1
  fi

  if [ "$(node -v 2>/dev/null)" = "v$wanted" ]; then
    # Native addons build against the running Node's own headers, not npm's
    # configured nodedir (which can belong to another Node).
    local prefix
    prefix="$(dirname "$(dirname "$(node -p process.execPath)")")"
    [ -f "$prefix/include/node/node_version.h" ] && export npm_config_nodedir="$prefix"
    return 0
  fi

  cache="${XDG_CACHE_HOME:-$HOME/.cache}/parcelbay/node-$wanted"
  if [ ! -x "$cache/bin/node" ]; then
    echo "project-node: fetching Node $wanted from the npm registry into $cache ..." >&2
    mkdir -p "$(dirname "$cache")" || return 1
    tmp="$(mktemp -d "$cache.partial.XXXXXX")" || return 1
    # The `node` package's install step brings node-<platform>-<arch>, a
    # complete Node folder (bin/, include/); that folder becomes the cache.
    printf '{ "private": true, "allowScripts": { "node": true } }\n' >"$tmp/package.json"
    if ! npm install --prefix "$tmp" --no-save --no-package-lock --no-audit --no-fund \
      --loglevel=error "node@$wanted" >&2; then
      rm -rf "$tmp"
      echo "project-node: could not install node@$wanted from the npm registry." >&2
      return 1
    fi
    unpacked="$(ls -d "$tmp"/node_modules/node/node_modules/node-*/bin/node 2>/dev/null | head -n 1)"
    unpacked="${unpacked%/bin/node}"
    if [ -z "$unpacked" ] || [ "$("$unpacked/bin/node" -v 2>/dev/null)" != "v$wanted" ]; then
      rm -rf "$tmp"
      echo "project-node: node@$wanted installed no working Node binary for this machine." >&2
      return 1
    fi
    # rename(2) refuses a target that already holds a Node: a shell that
    # finished first keeps its copy and this one is dropped.
    node -e 'require("fs").renameSync(process.argv[1], process.argv[2])' "$unpacked" "$cache" 2>/dev/null ||
      [ -x "$cache/bin/node" ] || {
      rm -rf "$tmp"
      echo "project-node: could not move Node $wanted into $cache." >&2
      return 1
    }
    rm -rf "$tmp"
  fi

  PATH="$cache/bin:$PATH"
  export PATH
  # npm's configured nodedir may hold another Node's headers (here /usr, Node
  # 20's): native addons such as better-sqlite3 would then be built for the
  # wrong ABI and crash when loaded.
  export npm_config_nodedir="$cache"
  hash -r 2>/dev/null
  return 0
}

_parcelbay_node
_parcelbay_node_status=$?
unset -f _parcelbay_node
if [ "$_parcelbay_node_status" -ne 0 ]; then
  unset _parcelbay_node_status
  return 1 2>/dev/null || exit 1
fi
unset _parcelbay_node_status
