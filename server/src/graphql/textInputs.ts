import { Kind, visit, type ValueNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { Problems, validationError } from '../errors.js';

/**
 * The most characters a text input takes: the app's text fields stop at 500. Passwords may be
 * longer. Contents whose length an operator's limit setting gives are checked against that
 * setting by their domain; this only bounds them.
 */
export const TEXT_LIMITS = { text: 500, password: 1024, content: 5000 } as const;

const LIMIT_OF_FIELD: Record<string, number> = {
  password: TEXT_LIMITS.password,
  confirm_password: TEXT_LIMITS.password,
  moment_content: TEXT_LIMITS.content,
  experience_content: TEXT_LIMITS.content,
  description: TEXT_LIMITS.content,
};

/** Control characters, but tabs and line breaks, which multi-line fields hold. */
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

function checkText(problems: Problems, field: string, text: string): void {
  const label = field.replace(/_/g, ' ');
  const max = LIMIT_OF_FIELD[field] ?? TEXT_LIMITS.text;
  if (text.length > max) problems.add(field, `The ${label} may not be greater than ${max} characters.`);
  else if (CONTROL.test(text)) problems.add(field, `The ${label} contains characters that are not allowed.`);
}

/** Checks every text in a variable's value under the name of the field that holds it. */
function checkValue(problems: Problems, field: string, value: unknown): void {
  if (typeof value === 'string') checkText(problems, field, value);
  else if (Array.isArray(value)) for (const item of value) checkValue(problems, field, item);
  else if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    for (const [key, inner] of Object.entries(value)) checkValue(problems, key, inner);
  }
}

/** The same for a value written into the document itself. */
function checkNode(problems: Problems, field: string, node: ValueNode): void {
  if (node.kind === Kind.STRING) checkText(problems, field, node.value);
  else if (node.kind === Kind.LIST) for (const item of node.values) checkNode(problems, field, item);
  else if (node.kind === Kind.OBJECT) {
    for (const inner of node.fields) checkNode(problems, inner.name.value, inner.value);
  }
}

/**
 * Refuses, before any resolver runs, a text input over its length or holding control
 * characters, with one validation error naming each such field (a NUL would otherwise reach the
 * database). It holds for every operation, whatever its own checks.
 */
export function textInputPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const problems = new Problems();
      visit(args.document, {
        Argument(node) {
          checkNode(problems, node.name.value, node.value);
          return false;
        },
      });
      for (const [name, value] of Object.entries(args.variableValues ?? {}))
        checkValue(problems, name, value);
      if (Object.keys(problems.fields).length > 0) {
        setResultAndStopExecution({ errors: [validationError(problems.fields)] });
      }
    },
  };
}
