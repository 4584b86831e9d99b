# Source this file: it puts Node 22 first on PATH when the machine's Node is older than the project
# asks for (the testing library needs 22.13), taking the official build from the npm registry
# into .node/ once.
if ! node -e 'const [major, minor] = process.versions.node.split(".").map(Number); process.exit(major > 22 || (major === 22 && minor >= 13) ? 0 : 1)' 2>/dev/null; then
  larko_node_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/.node"
  if [ ! -x "$larko_node_dir/bin/node" ]; then
    larko_node_package="node-$(uname -s | tr '[:upper:]' '[:lower:]')-$(uname -m | sed 's/x86_64/x64/;s/aarch64/arm64/')@22.24.0"
    rm -rf "$larko_node_dir" && mkdir -p "$larko_node_dir"
    (cd "$larko_node_dir" && npm pack --silent "$larko_node_package" >/dev/null && tar -xzf ./*.tgz --strip-components=1 && rm ./*.tgz)
  fi
  export PATH="$larko_node_dir/bin:$PATH"
  unset larko_node_dir larko_node_package
fi
