// The toolkit's own texts in Bengali, a file of their own: only a Bengali session loads them.
export { bnBD as toolkitBengali } from '@mui/material/locale';
