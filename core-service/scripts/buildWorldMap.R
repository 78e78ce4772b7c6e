# Builds assets/world.geojson, the offline base map: Natural Earth's 1:110m countries (public domain),
# as packaged by Debian. Needs: apt-get install r-base-core r-cran-sp r-cran-rnaturalearthdata
# Run from the repository root: Rscript core-service/scripts/buildWorldMap.R
suppressMessages({
  library(sp)
  library(rnaturalearthdata)
})

countries <- countries110
ring_text <- function(coords) {
  points <- paste0("[", round(coords[, 1], 3), ",", round(coords[, 2], 3), "]", collapse = ",")
  paste0("[", points, "]")
}

features <- character(0)
for (i in seq_along(countries@polygons)) {
  shape <- countries@polygons[[i]]
  rings <- shape@Polygons
  # The comment lists, for each ring, the outer ring it is a hole of (0 for an outer ring).
  owners <- as.integer(strsplit(comment(shape), " ")[[1]])
  polygons <- character(0)
  for (outer in which(owners == 0)) {
    holes <- which(owners == outer)
    parts <- c(ring_text(rings[[outer]]@coords), vapply(holes, function(h) ring_text(rings[[h]]@coords), ""))
    polygons <- c(polygons, paste0("[", paste(parts, collapse = ","), "]"))
  }
  code <- as.character(countries@data$iso_a2[i])
  features <- c(features, paste0(
    '{"type":"Feature","properties":{"code":"', code, '"},',
    '"geometry":{"type":"MultiPolygon","coordinates":[', paste(polygons, collapse = ","), ']}}'
  ))
}

writeLines(paste0('{"type":"FeatureCollection","features":[', paste(features, collapse = ","), "]}"),
  "core-service/assets/world.geojson")
