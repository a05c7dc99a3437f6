// Public JSON and HTML files of the main server, by name and app version.
import { gql } from '@apollo/client';

export const GET_PUBLIC_JSON_FILE = gql`
  query PublicJsonFile($name: String!, $version: String) {
    publicJsonFile(name: $name, version: $version) {
      content
    }
  }
`;

export const GET_PUBLIC_HTML_FILE = gql`
  query PublicHtmlFile($name: String!, $version: String) {
    publicHtmlFile(name: $name, version: $version) {
      content
    }
  }
`;
