// Phones read one bundle: there are no chunks to look up, so this variant does nothing.
