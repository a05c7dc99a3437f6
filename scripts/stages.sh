# Progress lines of the scripts: `stage NAME COMMAND …` announces the stage, runs the command and
# prints how long it took (or that it failed); `stages_done` prints the whole time.
STAGES_STARTED=$SECONDS

stage() {
  local name=$1
  shift
  local started=$SECONDS rc=0
  echo "== $name …"
  "$@" || rc=$?
  if [ "$rc" -ne 0 ]; then
    echo "== $name failed after $((SECONDS - started)) s"
    exit "$rc"
  fi
  echo "== $name done in $((SECONDS - started)) s"
}

stages_done() {
  echo "== all done in $((SECONDS - STAGES_STARTED)) s"
}
