// The libraries the app is built on, which the entry loads and runs a task ahead of the app's own
// code: two shorter tasks instead of one long one.
import "react";
import "react/jsx-runtime";
import "react-dom/client";
import "mobx";
import "mobx-react-lite";
